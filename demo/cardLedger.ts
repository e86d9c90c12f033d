import type { CardHistoryItem } from '../src/Features/Card/types';
import type { DemoContext } from './app';
import { DEMO_CARD_HISTORY, DEMO_CARD_OWNER, DEMO_CARDS, DEMO_NEW_CARDS, type DemoCard } from './data/cards';
import { DemoHttpError } from './http';

/** Most a stored-value card may hold, in baht. */
export const CARD_BALANCE_CAP = 20000;

/**
 * The stored-value cards of one run, shared by the card and payment routes: top-ups and
 * transfers change the same balances the card list shows.
 */
export class CardLedger {
  private readonly cardsByMember = new Map<string, DemoCard[]>([
    [DEMO_CARD_OWNER, structuredClone([...DEMO_CARDS])],
  ]);
  private readonly histories = new Map<string, CardHistoryItem[]>(
    DEMO_CARDS.filter((card) => card.defaultCard).map((card) => [
      card.cardNumber,
      structuredClone([...DEMO_CARD_HISTORY]),
    ]),
  );
  /** Cards that can still be added, by number. */
  readonly unclaimed = new Map(DEMO_NEW_CARDS.map((card) => [card.cardNumber, { ...card }]));

  cardsOf(memberId: string): DemoCard[] {
    let cards = this.cardsByMember.get(memberId);
    if (!cards) {
      cards = [];
      this.cardsByMember.set(memberId, cards);
    }
    return cards;
  }

  /** The member's card with that number; a 400 "ERROR_CARD_NOT_FOUND" when there is none. */
  cardOf(memberId: string, cardNumber: string, { activeOnly = true } = {}): DemoCard {
    const card = this.cardsOf(memberId).find((entry) => entry.cardNumber === cardNumber);
    if (!card || (activeOnly && card.cardStatus !== 'Registered')) {
      throw new DemoHttpError(400, 'ERROR_CARD_NOT_FOUND', 'No such active card in this account.');
    }
    return card;
  }

  historyOf(cardNumber: string) {
    return this.histories.get(cardNumber) ?? [];
  }

  /** Adds money to a card, as a top-up or the receiving end of a transfer; refuses to pass the cap. */
  credit(card: DemoCard, amount: number, at = new Date()): void {
    if (card.cardBalance + amount > CARD_BALANCE_CAP) {
      throw new DemoHttpError(400, 'ERROR_CARD_BALANCE_LIMIT', 'The card would pass its balance cap.');
    }
    card.cardBalance = roundBaht(card.cardBalance + amount);
    this.record(card, '+', amount, at);
  }

  debit(card: DemoCard, amount: number, at = new Date()): void {
    if (amount > card.cardBalance) {
      throw new DemoHttpError(400, 'ERROR_INSUFFICIENT_BALANCE', 'The card does not hold that much.');
    }
    card.cardBalance = roundBaht(card.cardBalance - amount);
    this.record(card, '-', amount, at);
  }

  /**
   * Pays an order from one of the member's active cards: an unknown, lost or missing card is
   * "INACTIVE_CARD" ("NO_ASSOCIATED_ACTIVE_CARDS" when the member has none), too little money
   * "INSUFFICIENT_BALANCE", the codes the app's checkout handles.
   */
  payOrder(memberId: string, cardNumber: string, amount: number, at = new Date()): DemoCard {
    const active = this.cardsOf(memberId).filter((card) => card.cardStatus === 'Registered');
    if (!active.length) {
      throw new DemoHttpError(400, 'NO_ASSOCIATED_ACTIVE_CARDS', 'This account has no active card.');
    }
    const card = active.find((entry) => entry.cardNumber === cardNumber);
    if (!card) throw new DemoHttpError(400, 'INACTIVE_CARD', 'This card cannot pay for orders.');
    if (amount > card.cardBalance) {
      throw new DemoHttpError(400, 'INSUFFICIENT_BALANCE', 'The card does not hold the order total.');
    }
    if (amount > 0) this.debit(card, amount, at);
    return card;
  }

  private record(card: DemoCard, sign: string, amount: number, at: Date): void {
    card.latestTransactionDate = at.toISOString();
    this.histories.set(card.cardNumber, [
      { date: at.toISOString(), sign, amount },
      ...this.historyOf(card.cardNumber),
    ]);
  }
}

function roundBaht(amount: number): number {
  return Math.round(amount * 100) / 100;
}

const ledgers = new WeakMap<DemoContext, CardLedger>();

/** The run's ledger; a reset makes a new context, and so a new ledger. */
export function ledgerOf(context: DemoContext): CardLedger {
  let ledger = ledgers.get(context);
  if (!ledger) {
    ledger = new CardLedger();
    ledgers.set(context, ledger);
  }
  return ledger;
}

/** An amount in baht from a decimal text or number: positive, at most two decimals, no blanks around. */
export function readAmount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The field "amount" must be a positive amount.');
  }
  return Number(text);
}
