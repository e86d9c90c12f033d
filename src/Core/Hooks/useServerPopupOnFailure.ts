import { useEffect } from 'react';

import { getServerPopup } from '@/Core/Errors';
import { useStoreActions } from '@/Core/Store/hooks';

/** Shows the server popup while `isFailed` holds; its button closes it and calls `onClose`. */
export function useServerPopupOnFailure(isFailed: boolean, onClose: () => void) {
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);

  useEffect(() => {
    if (!isFailed) return;
    showModal({
      content: getServerPopup({
        onPrimaryPress: () => {
          hideModal();
          onClose();
        },
      }),
    });
  }, [isFailed, showModal, hideModal, onClose]);
}
