import * as yup from 'yup';

/** Most a stored-value card may hold, in baht. */
export const CARD_BALANCE_CAP = 20000;
/** Least amount of one top-up, in baht. */
export const MIN_TOP_UP = 100;

/** Preset amounts of the top-up. */
export const amountsSelection = [100, 200, 500, 1000, 2000, 5000] as const;

/** Digits, optionally a point and at most two more digits: what the amount field takes as typed. */
const TYPED_AMOUNT = /^(\d+(\.\d{0,2})?)?$/;

export function isTypedAmount(text: string): boolean {
  return TYPED_AMOUNT.test(text);
}

/** The amount as a number; undefined for an empty or unreadable text. */
export function readAmount(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined || (typeof text === 'string' && !text.trim())) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

const cents = (amount: number) => Math.round(amount * 100);

/** Whether `amount` more would pass the card cap; a balance that is not a number passes. */
export function passesCardCap(amount: number, balance: unknown): boolean {
  const current = readAmount(balance as string | number | undefined);
  if (current === undefined) return false;
  return cents(amount) + cents(current) > cents(CARD_BALANCE_CAP);
}

export type TopUpAmountError = 'require' | 'limit';

/** The first top-up rule the amount breaks, if any. */
export function topUpAmountError(
  text: string | undefined,
  fromCardBalance: unknown,
): TopUpAmountError | undefined {
  const amount = readAmount(text);
  if (amount === undefined || amount < MIN_TOP_UP) return 'require';
  if (passesCardCap(amount, fromCardBalance)) return 'limit';
  return undefined;
}

interface AmountMessages {
  require: string;
  limit: string;
}

export function AddMoneyAddAmountSchema(messages: AmountMessages, fromCardBalance: unknown) {
  return yup.object({
    amount: yup
      .string()
      .default('')
      .test('amount', messages.require, function check(value) {
        const error = topUpAmountError(value, fromCardBalance);
        return error ? this.createError({ message: messages[error] }) : true;
      }),
  });
}
