export { displayLineText, type DisplayCartItem, type DisplayLine } from './CartLine/displayCartItem';
export type { ModifierTexts, WordedModifierItem } from './CartLine/modifierGroupItemWording';
export { OrderReviewItem, type OrderReviewItemProps } from './CartLine/OrderReviewItem';
export { useDisplayCartItem, type CartDisplayFlow } from './CartLine/useDisplayCartItem';
export { useModifierGroupItemWording } from './CartLine/useModifierGroupItemWording';
export * as cartService from './cartService';
export { ENDPOINT_CART, type CartLineParam, type CheckoutRequest, type UpsertCartBody } from './cartService';
export { cartPersistedShape, cartStore, type CartModel, type CartRemovalResult } from './cartStore';
export type * from './cartTypes';
// The cart's error codes travel with it.
export * from '@/Features/Order/validateErrorCodes';
