import { useCallback } from 'react';

import { getPrivacyPopup } from '@/Components/PrivacyPopup';
import { useStoreActions } from '@/Core/Store';

/**
 * The delivery terms check: asks only when the member has refused them (`false`, not absent).
 * Resolves true while the popup waits for the member's answer.
 */
export function useUserConsent() {
  const getUserConsent = useStoreActions((actions) => actions.user.getUserConsent);
  const updateUserConsent = useStoreActions((actions) => actions.user.updateUserConsent);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);

  const fetchUserConsent = useCallback(
    async (onCancel: () => void, onAccept: () => void): Promise<boolean> => {
      let consentAccepted: boolean | undefined;
      try {
        ({ consentAccepted } = await getUserConsent());
      } catch {
        return false;
      }
      if (consentAccepted !== false) {
        onAccept();
        return false;
      }
      const accept = async () => {
        try {
          await updateUserConsent({ consentAccepted: true });
        } catch {
          return; // the popup stays for another try
        }
        onAccept();
        hideModal();
      };
      showModal({
        content: getPrivacyPopup({
          onSecondaryPress: () => {
            hideModal();
            onCancel();
          },
          onPrimaryPress: () => void accept(),
        }),
      });
      return true;
    },
    [getUserConsent, updateUserConsent, showModal, hideModal],
  );

  return { fetchUserConsent };
}
