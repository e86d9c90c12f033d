/*
 * Checks the transfer rules on bare cards that differ only in balance. The order of the rules is
 * part of what is tested, since one amount can break several at once and only the first is
 * reported.
 */
import type { StoredValueCard } from '../types';
import { fromCardError, transferAmountError } from './transferRules';

const card = (cardBalance: StoredValueCard['cardBalance']): StoredValueCard => ({
  cardNumber: 'X',
  cardBalance,
});

describe('transfer rules, in order', () => {
  // Moving 2500 from 2000 to 19000 breaks both the cap and the funds, and the cap is reported.
  // 1000 fills the target to exactly 20000 and passes. In the last row the amount equals the whole
  // balance, and a missing To card counts as holding 0.
  it.each([
    ['', card(2000), card(0), 'require'],
    ['0', card(2000), card(0), 'require'],
    ['2500', card(2000), card(19000), 'limit'],
    ['1001', card(2000), card(19000), 'limit'],
    ['1000', card(2000), card(19000), undefined],
    ['2000.01', card(2000), card(0), 'insufficient'],
    ['150.5', card('150.50'), undefined, undefined],
  ])('%j from %j to %j: %s', (amount, from, to, expected) => {
    expect(transferAmountError(amount, from, to)).toBe(expected);
  });

  // A balance that does not read as a number counts as 0, so such a card cannot be a source, while
  // 0.01 is already enough.
  it.each([
    [card(0), true],
    [card('abc'), true],
    [undefined, true],
    [card(0.01), false],
  ])('a From card %j has no funds to move: %s', (from, expected) => {
    expect(fromCardError(from)).toBe(expected);
  });
});
