/*
 * Builds the general settings as switch rows, whose values and handlers come from the hook. The
 * list is rebuilt on each render, so signing out while the screen is open removes the member-only
 * row.
 */
import { useIsLoggedIn } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';

import type { ListRowItem } from '../Common/listRowItem';
import { RowList } from '../Common/RowList';
import { useGeneralSettings } from './useGeneralSettings';

export function GeneralSettings() {
  const { t } = useTranslation();
  const isLoggedIn = useIsLoggedIn();
  const { isNotificationEnabled, toggleNotification, isShakeToPayEnabled, setShakeToPayEnabled } =
    useGeneralSettings();

  const rows: ListRowItem[] = [
    {
      title: t('account_management.notifications'),
      toggleValue: isNotificationEnabled,
      // Toggling notifications is asynchronous and the row expects no result, so the promise is
      // dropped with void.
      onPress: (isEnabled) => void toggleNotification(isEnabled),
      testID: 'general-notifications',
    },
  ];
  // Shake to pay opens a member's card, so guests do not see it.
  if (isLoggedIn) {
    rows.push({
      title: t('account_management.shake_to_pay'),
      toggleValue: isShakeToPayEnabled,
      onPress: (isEnabled) => setShakeToPayEnabled({ isEnabled }),
      testID: 'general-shake-to-pay',
    });
  }
  return <RowList rows={rows} testID="general-settings" />;
}
