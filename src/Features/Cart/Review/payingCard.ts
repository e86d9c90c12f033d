import type { StoredValueCard } from '@/Features/Card';
import { getVelnoraCardByNumber, getVelnoraDefaultCard } from '@/Features/Card';

import type { PayingCard } from '../cartTypes';

/** The card list's record as the card that pays. */
export const asPayingCard = (card: StoredValueCard | undefined): PayingCard | undefined =>
  card ? ({ ...card } as PayingCard) : undefined;

/**
 * The paying card once the member's card list is (re)loaded: a card chosen while it was the
 * default follows the default; another chosen card is refreshed from the list (or dropped when
 * gone); with none chosen, the default pays.
 */
export function nextPayingCard(
  selected: PayingCard | undefined,
  cards: readonly StoredValueCard[],
): PayingCard | undefined {
  const defaultCard = getVelnoraDefaultCard(cards);
  if (selected?.defaultCard === true && selected.cardNumber !== defaultCard?.cardNumber) {
    return asPayingCard(defaultCard);
  }
  if (selected) return asPayingCard(getVelnoraCardByNumber(selected.cardNumber, cards));
  return asPayingCard(defaultCard);
}
