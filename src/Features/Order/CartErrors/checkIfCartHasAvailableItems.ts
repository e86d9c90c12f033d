import type { CartItem, UnavailableCartItem } from '@/Features/Cart/cartTypes';

/** Whether some line of the cart stays: not listed as unavailable, or not wholly. */
export function checkIfCartHasAvailableItems({
  allItems,
  unavailableItems,
}: {
  allItems: readonly CartItem[];
  unavailableItems: readonly UnavailableCartItem[];
}): boolean {
  return allItems.some((item) => {
    const unavailable = unavailableItems.find((entry) => entry.id === item.id);
    return !unavailable || unavailable.unavailableCount < unavailable.quantity;
  });
}
