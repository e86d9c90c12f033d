import type { PromotionPopup } from '@/Features/Home/Promotions/promotionTypes';

import { PromotionPopupView } from './PromotionPopupView';

/** The modal body of a promotion, for `showModal`. */
export function getPromotionPopup(
  promotion: PromotionPopup,
  handleCTAButton: (promotion: PromotionPopup) => void,
) {
  return <PromotionPopupView promotion={promotion} handleCTAButton={handleCTAButton} />;
}
