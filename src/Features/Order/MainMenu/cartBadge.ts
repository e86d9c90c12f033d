import type { CartItem } from '@/Features/Cart/cartTypes';

/** How many of an item group the cart holds, over all its sizes and choices. */
export function countInCart(cartItems: readonly CartItem[] | undefined, itemGroupId: number | undefined) {
  if (itemGroupId === undefined || !cartItems?.length) return 0;
  return cartItems
    .filter((line) => line.productItemSize?.productItem?.itemGroupId === itemGroupId)
    .reduce((sum, line) => sum + line.quantity, 0);
}
