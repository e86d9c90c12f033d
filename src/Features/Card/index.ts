// What the rest of the app uses of the cards: kept free of screens, so the start bundle stays small.
export {
  balanceOf,
  getCardImage,
  getVelnoraCardByNumber,
  getVelnoraDefaultCard,
  isAbleToRemoveCard,
  isDynamicQrError,
  mapDynamicQrCode,
  sortZudazazaCardS,
} from './Helpers/cardHelpers';
export { useCardsForAction } from './Hooks/useCardsForAction';
export { useVelnoraCardDefault, useVelnoraCardList } from './Hooks/useVelnoraCardList';
export * from './Services/cardService';
export * from './Services/endpoints';
export { cardStore, type CardModel, type FetchCardListPayload } from './Store/cardStore';
export * from './types';
