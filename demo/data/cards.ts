// Seeded stored-value cards of the demo member, and cards that can still be added.

import type { CardHistoryItem, StoredValueCard } from '../../src/Features/Card/types';
import { DEMO_MEMBER } from './users';

export interface DemoCard extends StoredValueCard {
  cardNumber: string;
  cardBalance: number;
  defaultCard: boolean;
  cardStatus: 'Registered' | 'LostCard';
  /** The server gives this card no dynamic code (the till scans its number). */
  dynamicQrDisabled?: boolean;
}

function card(fields: Omit<DemoCard, 'canReportCardStatus' | 'cardType'> & { cardType?: string }): DemoCard {
  return {
    cardType: 'KVX',
    canReportCardStatus: fields.cardStatus === 'Registered',
    imageUrls: {},
    ...fields,
  };
}

export const DEMO_CARDS: readonly DemoCard[] = [
  card({
    cardNumber: '6009100000000011',
    cardNickname: 'Morning coffee',
    cardBalance: 1250.5,
    defaultCard: true,
    cardStatus: 'Registered',
    latestTransactionDate: '2026-12-28T08:15:00.000Z',
  }),
  card({
    cardNumber: '6009100000000029',
    cardNickname: 'Office',
    cardBalance: 480,
    defaultCard: false,
    cardStatus: 'Registered',
    latestTransactionDate: '2026-12-20T12:40:00.000Z',
  }),
  card({
    cardNumber: '6009100000000037',
    cardNickname: '',
    cardBalance: 0,
    defaultCard: false,
    cardStatus: 'Registered',
    latestTransactionDate: '',
  }),
  card({
    cardNumber: '6009100000000045',
    cardNickname: 'Gift card',
    cardBalance: 300,
    defaultCard: false,
    cardStatus: 'Registered',
    cardType: 'GFT',
    dynamicQrDisabled: true,
    latestTransactionDate: '2026-11-02T09:00:00.000Z',
  }),
  card({
    cardNumber: '6009100000000052',
    cardNickname: 'Lost in Chiang Mai',
    cardBalance: 75,
    defaultCard: false,
    cardStatus: 'LostCard',
    latestTransactionDate: '2026-06-11T10:30:00.000Z',
  }),
];

export const DEMO_CARD_OWNER = DEMO_MEMBER.info.loyaltyMemberId;

/** Cards not yet in any account, with the security code printed on their back. */
export const DEMO_NEW_CARDS: readonly { cardNumber: string; securityCode: string; cardBalance: number }[] = [
  { cardNumber: '6009100000000102', securityCode: '1234', cardBalance: 500 },
  { cardNumber: '6009100000000110', securityCode: '5678', cardBalance: 0 },
];

/** A card that another member holds. */
export const DEMO_FOREIGN_CARD = { cardNumber: '6009100000000201', securityCode: '4321' } as const;

/** Wrong security codes allowed on one card number before it is locked. */
export const DEMO_CARD_CODE_ATTEMPTS = 3;

/** Manual renewals of the pay-in-store code a card gets. */
export const DEMO_TOKEN_REFRESHES = 3;
/** Lifetime of a pay-in-store code, in seconds; a control route shortens it for tests. */
export const DEMO_TOKEN_LIFETIME_S = 60;

export const DEMO_CARD_HISTORY: readonly CardHistoryItem[] = Array.from({ length: 12 }, (_, index) => ({
  date: new Date(Date.UTC(2026, 11, 28 - index, 8, 15)).toISOString(),
  sign: index % 3 === 0 ? '+' : '-',
  amount: index % 3 === 0 ? 500 : 95 + index * 5,
}));
