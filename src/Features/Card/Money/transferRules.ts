import type { StoredValueCard } from '../types';
import { CARD_BALANCE_CAP, readAmount } from './moneyRules';

export type TransferAmountError = 'require' | 'limit' | 'insufficient';

const cents = (amount: number) => Math.round(amount * 100);
const balanceOf = (card?: StoredValueCard) => readAmount(card?.cardBalance ?? undefined) ?? 0;

/** The first transfer rule the amount breaks, in order: blank, the card cap, the funds. */
export function transferAmountError(
  amount: string,
  fromCard?: StoredValueCard,
  toCard?: StoredValueCard,
): TransferAmountError | undefined {
  const value = readAmount(amount);
  if (value === undefined || value <= 0) return 'require';
  if (cents(value) + cents(balanceOf(toCard)) > cents(CARD_BALANCE_CAP)) return 'limit';
  if (cents(value) > cents(balanceOf(fromCard))) return 'insufficient';
  return undefined;
}

/** A From card needs money to move. */
export function fromCardError(fromCard?: StoredValueCard): boolean {
  return !fromCard || balanceOf(fromCard) <= 0;
}
