import { getInstalledAppVersion } from '@/Core/Device';

import { getMobileAppVersion } from './appVersionService';
import { isForceUpdateRequired } from './isForceUpdateRequired';

export interface AppVersionCheck {
  /** The version in the store. */
  version: string;
  updateRequired: boolean;
}

/** Asks for the store version and whether this build must be updated to it; failures are passed on. */
export async function checkAppVersion(): Promise<AppVersionCheck> {
  const info = await getMobileAppVersion();
  return { version: info.version, updateRequired: isForceUpdateRequired(info, getInstalledAppVersion()) };
}
