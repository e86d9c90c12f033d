/*
 * Checks the card helpers on plain arrays and objects, without a store or a screen. The lists and
 * cards are frozen, so a helper that wrote to its input would throw here instead of passing
 * unnoticed. The cases cover how the default card is picked and moved, when the picture falls
 * back, which card may be removed, and how a card-token reply or failure is read.
 */
import { Images } from '@/Assets/Images';

import type { StoredValueCard } from '../types';
import {
  getCardImage,
  getVelnoraDefaultCard,
  isAbleToRemoveCard,
  isDynamicQrError,
  mapDynamicQrCode,
  sortZudazazaCardS,
} from './cardHelpers';

const card = (cardNumber: string, extra: Partial<StoredValueCard> = {}): StoredValueCard =>
  Object.freeze({ cardNumber, ...extra });

describe('card helpers on frozen store state', () => {
  // Two cards are marked as default, so the tests can tell "the first default" from "every
  // default": B has to win while C stays in its place.
  const frozen = Object.freeze([
    card('A'),
    card('B', { defaultCard: true }),
    card('C', { defaultCard: true }),
  ]);

  it('sortZudazazaCardS moves only the first default card to the front of a copy', () => {
    const sorted = sortZudazazaCardS(frozen);
    expect(sorted.map((entry) => entry.cardNumber)).toEqual(['B', 'A', 'C']);
    // A new array is expected even though the cards in it are the same objects; the next check
    // shows that the input kept its order.
    expect(sorted).not.toBe(frozen);
    expect(frozen.map((entry) => entry.cardNumber)).toEqual(['A', 'B', 'C']);
  });

  it('sortZudazazaCardS keeps a list without a default card as it is', () => {
    expect(sortZudazazaCardS(Object.freeze([card('A'), card('B')])).map((entry) => entry.cardNumber)).toEqual(
      ['A', 'B'],
    );
  });

  // The flag has to be the boolean true. The text 'true' on card B does not count, so the choice
  // falls back to the first card, A.
  it('getVelnoraDefaultCard gives the first default card, else the first card, else nothing', () => {
    expect(getVelnoraDefaultCard(frozen)?.cardNumber).toBe('B');
    expect(
      getVelnoraDefaultCard([card('A'), card('B', { defaultCard: 'true' as unknown as boolean })])
        ?.cardNumber,
    ).toBe('A');
    expect(getVelnoraDefaultCard([])).toBeUndefined();
  });
});

describe('getCardImage', () => {
  it.each([
    ['no imageUrls', card('A')],
    ['no original', card('A', { imageUrls: {} })],
    ['an empty original', card('A', { imageUrls: { original: '' } })],
  ])('gives the default picture for a card with %s', (_name, entry) => {
    expect(getCardImage(entry)).toBe(Images.card_default);
  });

  it('gives the card picture when there is one', () => {
    expect(getCardImage(card('A', { imageUrls: { original: 'https://img.example/a.png' } }))).toEqual({
      uri: 'https://img.example/a.png',
    });
  });
});

describe('isAbleToRemoveCard', () => {
  // Both conditions matter: the right type fails when it is the last card held, and another type
  // fails even among three cards.
  it.each([
    ['KVX', 2, true],
    ['KVX', 1, false],
    ['GFT', 3, false],
  ])('a %s card among %i cards: %s', (cardType, count, expected) => {
    const cards = Array.from({ length: count }, (_, index) => card(`C${index}`, { cardType }));
    expect(isAbleToRemoveCard(cards[0], cards)).toBe(expected);
  });
});

describe('card-token reply', () => {
  it('maps the mixed-case reply fields', () => {
    expect(
      mapDynamicQrCode({ CardNumber: 'N', CardToken: 'T', ExpiryDate: 'E', ExpiresIn: 30, attemptsLeft: 2 }),
    ).toEqual({ cardNumber: 'N', cardToken: 'T', expiryDate: 'E', expiresIn: 30, attemptsLeft: 2 });
  });

  // Either field alone is enough. An object with neither, such as one holding only
  // networkErrorReason, is not a card-token error, and undefined must not throw.
  it.each([
    [{ status: 500 }, true],
    [{ code: 'X' }, true],
    [{ networkErrorReason: 0 }, false],
    [undefined, false],
  ])('isDynamicQrError(%j) is %s', (failure, expected) => {
    expect(isDynamicQrError(failure)).toBe(expected);
  });
});
