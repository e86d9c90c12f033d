import { Linking, Platform } from 'react-native';

import { VnAppManager } from '@/Core/Api';
import { ExternalLinks } from '@/Core/Constants';
import { i18n } from '@/Core/Language';

import { getMobileAppVersion, type AppVersionInfo } from './appVersionService';
import { showUpdateAlert } from './updateAlert';

async function openStoreListing(): Promise<void> {
  const link = Platform.OS === 'ios' ? ExternalLinks.diroAppStoreIOS : ExternalLinks.diroPlayStoreAndroid;
  try {
    if (!(await Linking.canOpenURL(link))) return;
    await Linking.openURL(link);
    VnAppManager.get().setIsAppOutOfDate(false);
  } catch {
    // The alert comes back on the next return to the foreground.
  }
}

/**
 * Shows the alert that leads to the store listing. It always asks for the store version first;
 * when that call fails nothing is shown.
 */
export async function displayForceUpdateAlert(version?: string): Promise<void> {
  let info: AppVersionInfo;
  try {
    info = await getMobileAppVersion();
  } catch {
    return;
  }
  const buttonTitle = i18n.t('force_update.update_button');
  showUpdateAlert({
    title: i18n.t('force_update.alert_title'),
    message: i18n.t('force_update.alert_description', { app_version: version ?? info.version }),
    buttonTitle: Platform.OS === 'android' ? buttonTitle.toUpperCase() : buttonTitle,
    onUpdate: () => void openStoreListing(),
  });
}
