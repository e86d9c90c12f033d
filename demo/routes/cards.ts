/*
 * Serves the signed-in member's payment cards, from listing and adding them to pay-in-store tokens
 * and transfers between two of them. A handler finds the member from the authorization header,
 * checks the input, looks the card up in the ledger of this context and changes that card object
 * in place, so the next call sees the change. Wrong codes, renewals and finished transfers are
 * counted or remembered in the closure of registerRoutes. Checks come before changes, since
 * nothing here rolls a change back.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { CARD_BALANCE_CAP, ledgerOf, readAmount } from '../cardLedger';
import {
  DEMO_CARD_CODE_ATTEMPTS,
  DEMO_FOREIGN_CARD,
  DEMO_TOKEN_LIFETIME_S,
  DEMO_TOKEN_REFRESHES,
  type DemoCard,
} from '../data/cards';
import { DemoHttpError, readBody } from '../http';
import { CONTROL_BASE } from '../scenarios';

const CARDS = '/mobile/cards';
const STATUSES = ['Registered', 'LostCard'] as const;
const MAX_PER_PAGE = 50;
const MAX_NICKNAME = 50;

function invalidBody(message: string): DemoHttpError {
  return new DemoHttpError(400, 'INVALID_REQUEST_BODY', message);
}

/**
 * The number must be text: as a JSON number it would lose leading zeros and, at 16 digits, could
 * lose precision.
 */
function readCardNumber(body: Record<string, unknown>): string {
  const { cardNumber } = body;
  if (typeof cardNumber !== 'string' || !/^\d{16}$/.test(cardNumber)) {
    throw invalidBody('The field "cardNumber" must be 16 digits.');
  }
  return cardNumber;
}

/**
 * Only an absent query takes the fallback; an empty one is refused. The pattern is needed beside
 * Number, which would also accept "1e1", "+5" or " 5".
 */
function readPositiveInteger(
  value: string | undefined,
  field: string,
  fallback: number,
  max = Infinity,
): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < 1 || number > max) {
    throw invalidBody(`The query "${field}" must be a whole number from 1 to ${max}.`);
  }
  return number;
}

/** What the list call shows of a card: the demo's own flags stay on the server. */
function publicCard({ dynamicQrDisabled: _hidden, ...card }: DemoCard) {
  return card;
}

export function registerRoutes(app: Hono, context: DemoContext): void {
  const { sessions } = context;
  const ledger = ledgerOf(context);
  // Counted by card number, so wrong codes for one card leave the tries of the others alone.
  const codeAttempts = new Map<string, number>();
  const refreshesLeft = new Map<string, number>();
  let tokenLifetime = DEMO_TOKEN_LIFETIME_S;

  const memberOf = (c: Context) => sessions.memberOf(c.req.header('authorization'));

  app.get(CARDS, (c) => {
    const memberId = memberOf(c);
    const page = readPositiveInteger(c.req.query('page'), 'page', 1);
    const perPage = readPositiveInteger(c.req.query('perPage'), 'perPage', 10, MAX_PER_PAGE);
    const statuses = c.req.queries('status[]') ?? [];
    // One unknown status refuses the whole request, while no status at all lists every card.
    if (statuses.some((status) => !(STATUSES as readonly string[]).includes(status))) {
      throw invalidBody(`The query "status[]" takes ${STATUSES.join(' or ')}.`);
    }
    const cards = ledger
      .cardsOf(memberId)
      .filter((card) => statuses.length === 0 || statuses.includes(card.cardStatus));
    // With four cards, page 2 and two a page this takes slice(2, 4) of 2 pages. A page past the
    // end gives an empty list, and no cards give 0 pages.
    return c.json({
      items: cards.slice((page - 1) * perPage, page * perPage).map(publicCard),
      totalPages: Math.ceil(cards.length / perPage),
    });
  });

  app.post(CARDS, async (c) => {
    const memberId = memberOf(c);
    const body = await readBody(c, { securityCode: 'string', isDefault: 'boolean' });
    const cardNumber = readCardNumber(body);
    const nickname = body.cardNickname ?? '';
    if (typeof nickname !== 'string' || nickname.length > MAX_NICKNAME) {
      throw invalidBody(`The field "cardNickname" must be a text of at most ${MAX_NICKNAME} characters.`);
    }
    // Checked before the security code, so trying to add a card that is already held uses up no
    // try.
    if (
      cardNumber === DEMO_FOREIGN_CARD.cardNumber ||
      ledger.cardsOf(memberId).some((card) => card.cardNumber === cardNumber)
    ) {
      throw new DemoHttpError(400, 'ERROR_CRM_ACCOUNT_IS_EXISTS', 'The card is already in an account.');
    }
    const attemptLeft = codeAttempts.get(cardNumber) ?? DEMO_CARD_CODE_ATTEMPTS;
    const unclaimed = ledger.unclaimed.get(cardNumber);
    // A number that does not exist is counted and answered like a wrong code. Once no tries are
    // left, even the right code is refused.
    if (attemptLeft <= 0 || !unclaimed || unclaimed.securityCode !== body.securityCode) {
      // With three tries the wrong answers carry 2, then 1, and the third carries no attemptLeft.
      // The floor of 0 keeps later tries from going negative.
      const left = Math.max(attemptLeft - 1, 0);
      codeAttempts.set(cardNumber, left);
      throw new DemoHttpError(400, 'ERROR_INVALID_VELNORA_CARD', 'Invalid card number or security code.', {
        metadata: left > 0 ? { attemptLeft: left } : {},
      });
    }
    // From here the card belongs to the member; leaving it among the unclaimed ones would let
    // another member claim it too.
    ledger.unclaimed.delete(cardNumber);
    const cards = ledger.cardsOf(memberId);
    // The first registered card becomes the default whatever the request says; lost cards do not
    // count. The flag is cleared on the others before the new card joins, so two cards never share
    // it here.
    const isDefault = body.isDefault || !cards.some((card) => card.cardStatus === 'Registered');
    if (isDefault) for (const card of cards) card.defaultCard = false;
    const added: DemoCard = {
      cardNumber,
      cardNickname: nickname,
      cardBalance: unclaimed.cardBalance,
      defaultCard: isDefault,
      cardStatus: 'Registered',
      cardType: 'KVX',
      canReportCardStatus: true,
      latestTransactionDate: '',
      imageUrls: {},
    };
    cards.push(added);
    return c.json(publicCard(added));
  });

  app.post(`${CARDS}/delete`, async (c) => {
    const memberId = memberOf(c);
    const cardNumber = readCardNumber(await readBody(c, {}));
    const card = ledger.cardOf(memberId, cardNumber);
    const cards = ledger.cardsOf(memberId);
    const active = cards.filter((entry) => entry.cardStatus === 'Registered');
    // At least two registered cards are needed, so that one remains after the removal.
    if (card.cardType !== 'KVX' || active.length < 2) {
      throw new DemoHttpError(400, 'ERROR_CARD_NOT_REMOVABLE', 'This card cannot be removed.');
    }
    cards.splice(cards.indexOf(card), 1);
    // The filtered array still holds two or more cards after the splice, so another one is there
    // to take over the default and the assertion holds.
    if (card.defaultCard) active.find((entry) => entry !== card)!.defaultCard = true;
    return c.json({ cardNumber });
  });

  app.post(`${CARDS}/report-lost`, async (c) => {
    const memberId = memberOf(c);
    const card = ledger.cardOf(memberId, readCardNumber(await readBody(c, {})));
    if (!card.canReportCardStatus) {
      throw new DemoHttpError(400, 'ERROR_CARD_NOT_REPORTABLE', 'This card cannot be reported lost.');
    }
    // The three fields change together: a lost card can be neither the default nor reported a
    // second time.
    Object.assign(card, { cardStatus: 'LostCard', defaultCard: false, canReportCardStatus: false });
    return c.json({ cardNumber: card.cardNumber });
  });

  app.patch(`${CARDS}/default`, async (c) => {
    const memberId = memberOf(c);
    const card = ledger.cardOf(memberId, readCardNumber(await readBody(c, {})));
    // Sets and clears in one pass by object identity, so it relies on cardOf returning the very
    // object that cardsOf lists.
    for (const entry of ledger.cardsOf(memberId)) entry.defaultCard = entry === card;
    return c.json({ cardNumber: card.cardNumber });
  });

  app.patch(`${CARDS}/nickname`, async (c) => {
    const memberId = memberOf(c);
    const body = await readBody(c, {});
    const card = ledger.cardOf(memberId, readCardNumber(body));
    const { cardNickname } = body;
    // Here the nickname is required, unlike when a card is added, but an empty text is allowed and
    // clears it.
    if (typeof cardNickname !== 'string' || cardNickname.length > MAX_NICKNAME) {
      throw invalidBody(`The field "cardNickname" must be a text of at most ${MAX_NICKNAME} characters.`);
    }
    card.cardNickname = cardNickname;
    return c.json({ CardNickName: cardNickname, CardNumber: card.cardNumber });
  });

  app.post(`${CARDS}/transaction/history`, async (c) => {
    const memberId = memberOf(c);
    // Unlike the other lookups, this one turns activeOnly off, so the history is not limited to
    // active cards.
    const card = ledger.cardOf(memberId, readCardNumber(await readBody(c, {})), { activeOnly: false });
    return c.json(ledger.historyOf(card.cardNumber));
  });

  app.post(`${CARDS}/card-token`, async (c) => {
    const memberId = memberOf(c);
    const body = await readBody(c, { deviceToken: 'string', isRefresh: 'boolean' });
    const card = ledger.cardOf(memberId, readCardNumber(body));
    if (card.dynamicQrDisabled) {
      throw new DemoHttpError(400, 'DYNAMIC_QR_DISABLED', 'This card has no dynamic code.');
    }
    let attemptsLeft = refreshesLeft.get(card.cardNumber) ?? DEMO_TOKEN_REFRESHES;
    // Only a renewal lowers the count; a plain request reports what is left and is answered even
    // at 0.
    if (body.isRefresh) {
      if (attemptsLeft <= 0) throw new DemoHttpError(400, 'ERROR_TOO_MANY_REFRESH', 'No renewals left.');
      attemptsLeft -= 1;
      refreshesLeft.set(card.cardNumber, attemptsLeft);
    }
    return c.json({
      CardNumber: card.cardNumber,
      CardToken: `ZDZ${randomBytes(12).toString('hex').toUpperCase()}`,
      ExpiryDate: new Date(Date.now() + tokenLifetime * 1000).toISOString(),
      ExpiresIn: tokenLifetime,
      attemptsLeft,
    });
  });

  // A retry with the key of a transfer already made answers as that transfer did, moving nothing;
  // the same key with another request is refused, so a client never hears of a transfer it did not ask for.
  const transfers = new Map<string, { digest: string; reply: unknown }>();
  app.patch(`${CARDS}/transfer-balance`, async (c) => {
    const memberId = memberOf(c);
    const key = c.req.header('idempotency-key');
    if (key !== undefined && !/^[\w-]{8,64}$/.test(key))
      throw invalidBody('The idempotency key is malformed.');
    const body = await readBody(c, { currentCardNumber: 'string', targetCardNumber: 'string' });
    // The amount is hashed as it was sent, before it is parsed, so "100" and "100.0" count as
    // different requests. The array keeps the order of the cards, which makes a transfer back a
    // different request too.
    const digest = createHash('sha256')
      .update(JSON.stringify([body.currentCardNumber, body.targetCardNumber, body.amount]))
      .digest('hex');
    // The member is part of the stored key, so two members may use the same idempotency key
    // without meeting each other's transfers.
    const done = key === undefined ? undefined : transfers.get(`${memberId}:${key}`);
    if (done && done.digest !== digest) {
      throw new DemoHttpError(
        422,
        'ERROR_IDEMPOTENCY_KEY_REUSED',
        'This idempotency key was used for another transfer.',
      );
    }
    // Answered before the cards and balances are looked at, because the first transfer may have
    // left too little money for the same checks to pass again.
    if (done) return c.json(done.reply);
    const from = ledger.cardOf(memberId, body.currentCardNumber);
    const to = ledger.cardOf(memberId, body.targetCardNumber);
    if (from === to) throw invalidBody('A transfer needs two different cards.');
    const amount = readAmount(body.amount);
    // Reaching the cap exactly is allowed. The check has to come before the debit, or a refusal
    // would leave the money taken from one card and not added to the other.
    if (to.cardBalance + amount > CARD_BALANCE_CAP) {
      throw new DemoHttpError(400, 'ERROR_CARD_BALANCE_LIMIT', 'The card would pass its balance cap.');
    }
    // The debit goes first, so an error thrown there leaves the target card without the money.
    ledger.debit(from, amount);
    ledger.credit(to, amount);
    const reply = { currentCardBalance: from.cardBalance, targetCardBalance: to.cardBalance };
    // Only a finished transfer is remembered, so one that was refused can be tried again with the
    // same key.
    if (key !== undefined) transfers.set(`${memberId}:${key}`, { digest, reply });
    return c.json(reply);
  });

  // Tests shorten the pay-in-store code's lifetime instead of waiting a minute.
  app.post(`${CONTROL_BASE}/cards/token-lifetime`, async (c) => {
    const { seconds } = await readBody(c, { seconds: 'number' });
    if (!Number.isInteger(seconds) || seconds < 1 || seconds > 3600) {
      throw invalidBody('"seconds" must be a whole number from 1 to 3600.');
    }
    // Counts for tokens issued from now on; those already handed out keep the expiry they were
    // given.
    tokenLifetime = seconds;
    return c.json({ seconds });
  });
}
