import { navigationRef } from '@/Core/Navigation/navigationRef';
import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { logout } from '@/Core/Session';
import { useStoreActions } from '@/Core/Store';

function LockWarningPopup() {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    title: t('passcode.lock_error.title', { count: 1 }),
    subtitle: t('passcode.lock_error.body'),
    primaryTitle: t('common.ok'),
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

/** Shown when one try is left, of the passcode or of the account password. */
export function getLockWarningPopup() {
  return <LockWarningPopup />;
}

function AccountLockedPopup() {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    title: t('passcode.forgot_screen.error_popup.title'),
    subtitle: t('passcode.forgot_screen.error_popup.body'),
    primaryTitle: t('common.ok'),
    onPrimaryPress: () => {
      // The locked account cannot be used until it opens again: its whole session ends, token and
      // saved cards too. Everything is cleared before the first wait; a failed guest re-registration
      // of the device changes nothing here.
      logout(false).catch(() => undefined);
      hideModal();
      // Popups are drawn outside the navigation tree.
      if (navigationRef.isReady())
        navigationRef.navigate('MainTab', { state: undefined, animationEnabled: true });
    },
    buttonsPosition: 'right',
  });
}

/** The account password was refused with no tries left. */
export function getAccountLockedPopup() {
  return <AccountLockedPopup />;
}
