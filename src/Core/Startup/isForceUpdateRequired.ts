// The two functions alone: the package's index loads its ranges and classes too.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import type { AppVersionInfo } from './appVersionService';

/** Only a newer store version marked as forced requires an update; unreadable versions never do. */
export function isForceUpdateRequired(info: AppVersionInfo | undefined, installedVersion: string): boolean {
  if (info?.forceUpdate !== true) return false;
  const storeVersion = valid(info.version);
  const installed = valid(installedVersion);
  return storeVersion !== null && installed !== null && gt(storeVersion, installed);
}
