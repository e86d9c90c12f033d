import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/Images';
import type { ReviewOrderInfo } from '@/Features/Cart/cartTypes';
import type { TranslationKey } from '@/Translations';

import { ValidateCartErrorCode } from './validateErrorCodes';

export function getItemThumbnailSource(url: string | null | undefined): ImageSourcePropType {
  return url ? { uri: url } : Images.placeholder;
}

/** An amount given as a number or a decimal text ("120.50"); anything else counts 0. */
function readAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const amount = parseFloat(value ?? '');
  return Number.isNaN(amount) ? 0 : amount;
}

/** Subtotal less discount, to the satang: "120.50" less "20" is 100.5. */
export function getDiscountedPricePerItem(
  subtotal: number | string | null | undefined,
  discount: number | string | null | undefined,
): number {
  return Math.round((readAmount(subtotal) - readAmount(discount)) * 100) / 100;
}

/** The toast after out-of-stock lines were removed from the cart. */
export function getRemovedOutOfStockItemToastMessage(
  cart: ReviewOrderInfo | null | undefined,
): TranslationKey | null {
  if (!cart) return null;
  if (!cart.reward) return 'review_order.item_updated';
  return cart.errors?.includes(ValidateCartErrorCode.REWARD_NOT_AVAILABLE)
    ? 'review_order.invalid_reward_for_this_order'
    : 'review_order.item_and_reward_updated';
}
