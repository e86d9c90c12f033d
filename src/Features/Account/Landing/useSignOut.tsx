import { useCallback } from 'react';

import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { logout } from '@/Core/Session';
import { useStoreActions } from '@/Core/Store';

/** The sign-out confirmation; the landing turns into the guest view once the member is gone. */
export function useSignOut() {
  const { t } = useTranslation();
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);

  const onRequestSignOut = useCallback(() => {
    showModal({
      content: getPopup({
        title: t('account_management.sign_out_popup.title'),
        subtitle: t('account_management.sign_out_popup.body'),
        secondaryTitle: t('account_management.sign_out'),
        onSecondaryPress: () => {
          hideModal();
          // The member is signed out even when the device's guest registration fails.
          logout(false).catch(() => undefined);
        },
        primaryTitle: t('common.not_now'),
        onPrimaryPress: () => hideModal(),
        buttonsPosition: 'right',
      }),
    });
  }, [showModal, hideModal, t]);

  return { onRequestSignOut };
}
