import type { PosServiceType } from '@/Features/Order/orderConstants';
import type { CartItemRequest } from '@/Features/Order/orderItemTypes';
import { ValidateCartErrorCode } from '@/Features/Order/validateErrorCodes';

import type { CartItem, PayingCard, ReviewOrderInfo } from '../cartTypes';

/**
 * Only after a checkout was refused for the balance: the chosen card's balance, read as a decimal
 * ("0" when absent), is below the cart's total.
 */
export function isInsufficientBalance({
  insufficient,
  card,
  total,
}: {
  insufficient?: boolean;
  card?: { cardBalance?: PayingCard['cardBalance'] | null };
  total?: number;
}): boolean {
  if (!insufficient) return false;
  return parseFloat(String(card?.cardBalance ?? '0')) < (total ?? 0);
}

export function hasRewardError(cart: ReviewOrderInfo | undefined): boolean {
  return Boolean(cart?.errors?.includes(ValidateCartErrorCode.REWARD_NOT_AVAILABLE));
}

export function canContinueOrder(cart: ReviewOrderInfo | undefined, insufficientBalance: boolean): boolean {
  return !insufficientBalance && !hasRewardError(cart);
}

/**
 * The cart does not hold yet what the review sends with it: the comment the member typed, or the
 * table scanned for this order. A value not given is not checked.
 */
export function cartAwaitsSync(
  cart: ReviewOrderInfo | undefined,
  { comment, tableId }: { comment?: string; tableId?: string },
): boolean {
  if (comment !== undefined && (cart?.specialComment ?? '') !== comment) return true;
  return tableId !== undefined && cart?.tableId !== tableId;
}

/** The size a line was ordered in, as a change of the line sends it back. */
export function lineSizeCode(line: CartItem): string | null {
  return line.originalProductItemSizeCode ?? line.productItemSize?.productItemSizeCode ?? null;
}

/** The line as it stands with another quantity: its size, serving mode and every option. */
export function lineUpdateBody(line: CartItem, quantity: number): CartItemRequest {
  return {
    productItemSizeCode: lineSizeCode(line),
    quantity,
    posServiceType: line.posServiceType as PosServiceType | undefined,
    cartItemModifierGroupItems: (line.cartItemModifierGroupItems ?? []).map((option) => ({
      quantity: option.quantity,
      modifierGroupItemId: option.modifierGroupItem.id,
    })),
  };
}
