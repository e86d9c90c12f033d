/*
 * Tables for the two pure rules behind remove and report, run without rendering a hook or screen.
 */
import type { StoredValueCard } from '../../types';
import { isKnownEmptyForRemove, reportPopupFor } from './useCardManagement';

const card = (cardBalance: StoredValueCard['cardBalance']): StoredValueCard => ({
  cardNumber: 'X',
  cardBalance,
});

describe('remove', () => {
  it.each([
    [0, true],
    ['0.00', true],
    ['not a number', false],
    [0.01, false],
  ])('a balance of %j goes straight to the confirmation: %s', (balance, straight) => {
    expect(isKnownEmptyForRemove(card(balance))).toBe(straight);
  });
});

// With a balance of 100 and no choice the answer is 'sheet'; the choice then decides the popup.
// 'n/a' also gives 'sheet', as an unreadable balance does not count as empty, while -5 does.
describe('report lost popups', () => {
  it.each([
    [2, 0, undefined, 'A'],
    [2, -5, undefined, 'A'],
    [2, 100, undefined, 'sheet'],
    [2, 'n/a', undefined, 'sheet'],
    [2, 100, 'transfer_and_report', 'B'],
    [2, 100, 'continue_report', 'A'],
    [1, 0, undefined, 'C'],
    [1, 100, 'transfer_and_report', 'D'],
    [1, 100, 'continue_report', 'E'],
  ] as const)('%i cards, balance %j, choice %s: %s', (count, balance, choice, expected) => {
    expect(reportPopupFor(count, card(balance), choice)).toBe(expected);
  });
});
