export { getPromotionPopup } from './getPromotionPopup';
export { PromotionPopupView, type PromotionPopupViewProps } from './PromotionPopupView';
