import { formatLast4digit } from '@/Core/Utils';

import type { StoredValueCard } from '../types';

/** "Nickname (1234)", or "(1234)" for a card without a nickname. */
export function cardLabel(card?: StoredValueCard | null): string {
  if (!card) return '';
  const last4 = `(${formatLast4digit(card.cardNumber)})`;
  return card.cardNickname ? `${card.cardNickname} ${last4}` : last4;
}
