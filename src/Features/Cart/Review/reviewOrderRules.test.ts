/*
 * Checks the pure rules behind the review screen with plain objects, without rendering or a store.
 * The first two groups cover when Continue is allowed and what it must send first, the third the
 * request for a changed quantity, and the last the choice of paying card when the list is loaded
 * again.
 */
import type { StoredValueCard } from '@/Features/Card';

import type { CartItem, PayingCard } from '../cartTypes';
import { nextPayingCard } from './payingCard';
import { canContinueOrder, cartAwaitsSync, isInsufficientBalance, lineUpdateBody } from './reviewOrderRules';

describe('the balance check after a refused checkout', () => {
  // The comparison is strict, so "120.50" against 120.5 is enough to pay. A missing balance or
  // total counts as 0: nothing against 1 is too little, nothing against nothing is not. Without
  // the flag the amounts do not matter, as 0 against 500 shows.
  it.each`
    insufficient | cardBalance  | total        | expected
    ${true}      | ${'120.50'}  | ${120.5}     | ${false}
    ${true}      | ${'120.50'}  | ${121}       | ${true}
    ${true}      | ${120.5}     | ${121}       | ${true}
    ${undefined} | ${'120.50'}  | ${121}       | ${false}
    ${false}     | ${0}         | ${500}       | ${false}
    ${true}      | ${undefined} | ${1}         | ${true}
    ${true}      | ${undefined} | ${undefined} | ${false}
  `(
    'insufficient $insufficient, balance $cardBalance against $total: $expected',
    ({ insufficient, cardBalance, total, expected }) => {
      expect(isInsufficientBalance({ insufficient, card: { cardBalance }, total })).toBe(expected);
    },
  );

  it('Continue is off for a refused balance or a reward the cart can no longer take', () => {
    expect(canContinueOrder({ errors: [] }, false)).toBe(true);
    // An unmet delivery minimum leaves Continue on; the tap itself then reports that error.
    expect(canContinueOrder({ errors: ['NOT_REACH_MINIMUM_FOR_DELIVERY'] }, false)).toBe(true);
    expect(canContinueOrder({ errors: ['REWARD_NOT_AVAILABLE'] }, false)).toBe(false);
    // With no cart there is no reward error, so the refused balance alone turns Continue off.
    expect(canContinueOrder(undefined, true)).toBe(false);
  });

  describe('what Continue sends again', () => {
    // A comment missing from the cart equals an empty one, so clearing it sends nothing when the
    // cart holds none. An undefined comment or table in the third column is not compared at all.
    it.each<[string, object | undefined, { comment?: string; tableId?: string }, boolean]>([
      ['nothing asked of it', { specialComment: 'Old' }, {}, false],
      ['the typed comment held', { specialComment: 'By the window' }, { comment: 'By the window' }, false],
      ['a cleared comment, the cart holding none', {}, { comment: '' }, false],
      ['a comment not held yet', { specialComment: '' }, { comment: 'By the window' }, true],
      ['no cart at all', undefined, { comment: 'By the window' }, true],
      ['the scanned table held', { tableId: 'T5' }, { tableId: 'T5' }, false],
      ["an old order's table", { tableId: 'T7' }, { tableId: 'T5' }, true],
    ])('%s: %p', (_case, cart, review, expected) => {
      expect(cartAwaitsSync(cart, review)).toBe(expected);
    });
  });
});

describe('the body of a -/+ on a line', () => {
  // The id sits inside modifierGroupItem here; the request body lifts it out as
  // modifierGroupItemId and leaves the subtotal behind.
  const option = (id: number, quantity: number) => ({ quantity, subtotal: 15, modifierGroupItem: { id } });
  // The two size codes differ, M as ordered and L on the product, so the tests can tell which one
  // was taken.
  const line: CartItem = {
    id: 'L1',
    quantity: 2,
    posServiceType: 'TOGO',
    originalProductItemSizeCode: 'LATTE-HOT-M',
    productItemSize: { productItemSizeCode: 'LATTE-HOT-L' },
    cartItemModifierGroupItems: [option(301, 2), option(410, 1)],
  };

  it('sends the ordered size, the new quantity, the serving mode and every option', () => {
    expect(lineUpdateBody(line, 3)).toEqual({
      productItemSizeCode: 'LATTE-HOT-M',
      quantity: 3,
      posServiceType: 'TOGO',
      cartItemModifierGroupItems: [
        { quantity: 2, modifierGroupItemId: 301 },
        { quantity: 1, modifierGroupItemId: 410 },
      ],
    });
  });

  it('falls back to the size of the product, and to no size and no options', () => {
    const { originalProductItemSizeCode: _original, ...withoutOriginal } = line;
    expect(lineUpdateBody(withoutOriginal, 1).productItemSizeCode).toBe('LATTE-HOT-L');
    // toEqual ignores keys whose value is undefined, so this would also pass if posServiceType
    // were left out of the body.
    expect(lineUpdateBody({ id: 2, quantity: 1 }, 2)).toEqual({
      productItemSizeCode: null,
      quantity: 2,
      posServiceType: undefined,
      cartItemModifierGroupItems: [],
    });
  });
});

describe('the paying card as the card list changes', () => {
  const card = (cardNumber: string, defaultCard: boolean, cardBalance = 100): StoredValueCard => ({
    cardNumber,
    defaultCard,
    cardBalance,
  });
  // defaultCard is the flag as it stood when the card was chosen, which may differ from the one in
  // the list.
  const chosen = (cardNumber: string, defaultCard: boolean, cardBalance = 100): PayingCard => ({
    cardNumber,
    defaultCard,
    cardBalance,
  });
  const A = card('A', true, 500);
  const B = card('B', false, 80);

  // For B chosen as the default with A now the default, the numbers differ and A is taken,
  // although B is still listed. With an empty list there is no default, so the chosen A differs
  // from undefined and nothing is left to pay with.
  it.each<[string, PayingCard | undefined, StoredValueCard[], string | undefined]>([
    ['nothing chosen: the default card', undefined, [B, A], 'A'],
    ['nothing chosen, no default flag: the first card', undefined, [card('C', false), B], 'C'],
    ['a chosen default that is no longer the default: the new default', chosen('B', true), [A, B], 'A'],
    ['a chosen default that still is: kept', chosen('A', true), [A, B], 'A'],
    ['another chosen card: kept', chosen('B', false), [A, B], 'B'],
    ['a chosen card no longer listed: none', chosen('Z', false), [A, B], undefined],
    ['an empty list clears the choice', chosen('A', true), [], undefined],
  ])('%s', (_case, selected, cards, expected) => {
    expect(nextPayingCard(selected, cards)?.cardNumber).toBe(expected);
  });

  it('a kept card takes the balance of the new list', () => {
    // The 999 held by the choice gives way to the 80 of the listed card, as the record is taken
    // from the list.
    expect(nextPayingCard(chosen('B', false, 999), [A, B])?.cardBalance).toBe(80);
  });
});
