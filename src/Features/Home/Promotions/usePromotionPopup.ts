import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { getPromotionPopup } from '@/Components/PromotionPopup';
import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import { usePromotionAction } from './usePromotionAction';

/**
 * Shows the first promotion once its screen has focus and no permission request runs; the list is
 * emptied first, so the rest are dropped and nothing shows again this run.
 */
export function usePromotionPopup({ requestingPermissions }: { requestingPermissions: boolean }) {
  const isFocused = useIsFocused();
  const promotions = useStoreState((state) => state.promotion.promotions);
  const resetPromotions = useStoreActions((actions) => actions.promotion.resetPromotions);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const handleCTAButton = usePromotionAction();

  useEffect(() => {
    if (!isFocused || requestingPermissions || promotions.length === 0) return;
    const [first] = promotions;
    resetPromotions();
    showModal({ content: getPromotionPopup(first, handleCTAButton), frameless: true });
  }, [handleCTAButton, isFocused, promotions, requestingPermissions, resetPromotions, showModal]);
}
