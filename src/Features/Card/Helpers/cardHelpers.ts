/*
 * Holds the pure rules for stored-value cards: which one is the default, which picture it shows,
 * whether it may be removed, and how its balance and token reply are read. Nothing here changes
 * its arguments or touches the store, so screens and hooks can pass store lists straight in.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/Images';

import type { CardTokenReply, DynamicQrCode, StoredValueCard } from '../types';

const REMOVABLE_CARD_TYPE = 'KVX';

/**
 * Gives undefined only for an empty list. Just the boolean true marks a default, and with several
 * marked the first in list order wins.
 */
export function getVelnoraDefaultCard(cards: readonly StoredValueCard[]): StoredValueCard | undefined {
  return cards.find((card) => card.defaultCard === true) ?? cards[0];
}

export function getVelnoraCardByNumber(
  cardNumber: string | undefined,
  cards: readonly StoredValueCard[],
): StoredValueCard | undefined {
  return cards.find((card) => card.cardNumber === cardNumber);
}

export function getCardImage(card?: StoredValueCard | null): ImageSourcePropType {
  const original = card?.imageUrls?.original;
  return original ? { uri: original } : Images.card_default;
}

/**
 * The count covers cards of every type, so a card of the removable type can go while the only
 * other card is of a different type, but the last card held cannot.
 */
export function isAbleToRemoveCard(card: StoredValueCard, cards: readonly StoredValueCard[]): boolean {
  return card.cardType === REMOVABLE_CARD_TYPE && cards.length > 1;
}

/**
 * The first default card moved to the front, the others in their order. Works on a copy: lists
 * from the store are frozen.
 */
export function sortZudazazaCardS(cards: readonly StoredValueCard[]): StoredValueCard[] {
  const index = cards.findIndex((card) => card.defaultCard === true);
  // Index -1 means no default card and 0 means it already leads; both need no reordering but still
  // return a copy, so callers may change the result.
  if (index <= 0) return [...cards];
  // For A, B, C with B as default the index is 1: B, then the slice before it (A), then the slice
  // after it (C).
  return [cards[index], ...cards.slice(0, index), ...cards.slice(index + 1)];
}

export function mapDynamicQrCode(reply: CardTokenReply): DynamicQrCode {
  return {
    cardNumber: reply.CardNumber,
    cardToken: reply.CardToken,
    expiryDate: reply.ExpiryDate,
    expiresIn: reply.ExpiresIn,
    attemptsLeft: reply.attemptsLeft,
  };
}

/**
 * Accepts whatever a catch block or a rejected call hands over. Only the presence of a field is
 * tested, not its type, so a code of null also counts.
 */
export function isDynamicQrError(failure: unknown): failure is { code?: string; status?: number } {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, status } = failure as { code?: unknown; status?: unknown };
  return code !== undefined || status !== undefined;
}

/** A balance as a number; NaN when it does not read as one. */
export function balanceOf(card?: StoredValueCard | null): number {
  const balance = card?.cardBalance;
  // Number(null) and Number of a blank text are both 0, so without this check an unknown balance
  // would look like an empty card.
  if (balance === null || balance === undefined || (typeof balance === 'string' && !balance.trim()))
    return NaN;
  return Number(balance);
}
