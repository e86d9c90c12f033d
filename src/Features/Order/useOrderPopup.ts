import { useCallback } from 'react';

import { getPopup, type PopupOptions } from '@/Components/Popup';
import { useStoreActions } from '@/Core/Store';

export interface OrderPopupOptions extends Omit<PopupOptions, 'onPrimaryPress' | 'onSecondaryPress'> {
  /** Runs after the popup has closed. */
  onPrimary?: () => void;
  onSecondary?: () => void;
}

/** Shows the ordering popups: buttons on the right, each closing the popup before its action. */
export function useOrderPopup() {
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);

  const showPopup = useCallback(
    ({ onPrimary, onSecondary, ...options }: OrderPopupOptions) =>
      showModal({
        content: getPopup({
          buttonsPosition: 'right',
          ...options,
          onPrimaryPress: () => {
            hideModal();
            onPrimary?.();
          },
          onSecondaryPress: () => {
            hideModal();
            onSecondary?.();
          },
        }),
      }),
    [showModal, hideModal],
  );

  return { showPopup, showModal, hideModal };
}
