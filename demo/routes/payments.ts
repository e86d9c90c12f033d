import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { DemoHttpError, readBody } from '../http';

const PAYMENT_CARDS = '/mobile/payments/credit-card';
const MAX_SAVED_CARDS = 5;
const MAX_NICKNAME = 50;
const OUTCOMES = ['SUCCESS', 'CANCELLED', 'FAILED'] as const;

interface SavedCard {
  id: number;
  cardType: string;
  cardNickName: string;
  last4digit: string;
}

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

function readNickname(body: Record<string, unknown>): string {
  const { cardNickName } = body;
  if (typeof cardNickName !== 'string' || !cardNickName || cardNickName.length > MAX_NICKNAME) {
    throw new DemoHttpError(
      400,
      'INVALID_REQUEST_BODY',
      `"cardNickName" must be 1 to ${MAX_NICKNAME} characters.`,
    );
  }
  return cardNickName;
}

/** Saved credit and debit cards, and the demo payment page where a new one is typed. */
export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  const cardsByMember = new Map<string, SavedCard[]>();
  /** Card saves waiting on the payment page, by session id. */
  const pendingSaves = new Map<string, { memberId: string; cardNickName: string }>();
  let nextId = 101;

  const memberOf = (c: Context) => sessions.memberOf(c.req.header('authorization'));
  const cardsOf = (memberId: string) => {
    if (!cardsByMember.has(memberId)) cardsByMember.set(memberId, []);
    return cardsByMember.get(memberId)!;
  };
  const cardOf = (c: Context, memberId: string) => {
    const id = Number(c.req.param('id'));
    const card = cardsOf(memberId).find((entry) => entry.id === id);
    if (!Number.isInteger(id) || !card)
      throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such saved card.');
    return card;
  };

  app.get(PAYMENT_CARDS, (c) => c.json({ result: cardsOf(memberOf(c)) }));

  app.post(PAYMENT_CARDS, async (c) => {
    const memberId = memberOf(c);
    const cardNickName = readNickname(await readBody(c, {}));
    if (cardsOf(memberId).length >= MAX_SAVED_CARDS) {
      throw new DemoHttpError(400, 'ERROR_MAX_CARDS', `At most ${MAX_SAVED_CARDS} saved cards.`);
    }
    const session = randomUUID();
    pendingSaves.set(session, { memberId, cardNickName });
    return c.json({ paymentLink: `${new URL(c.req.url).origin}/payment/save-card?session=${session}` });
  });

  app.patch(`${PAYMENT_CARDS}/:id`, async (c) => {
    const memberId = memberOf(c);
    const card = cardOf(c, memberId);
    card.cardNickName = readNickname(await readBody(c, {}));
    return c.json(card);
  });

  app.delete(`${PAYMENT_CARDS}/:id`, (c) => {
    const memberId = memberOf(c);
    const cards = cardsOf(memberId);
    cards.splice(cards.indexOf(cardOf(c, memberId)), 1);
    return c.json({ removed: true });
  });

  // The provider's page: the tester picks the outcome, as a bank page would decide it.
  app.get('/payment/save-card', (c) => {
    const session = c.req.query('session') ?? '';
    if (!pendingSaves.has(session)) return c.redirect('/payment/payInvalid.html');
    const links = OUTCOMES.map(
      (status) =>
        `<p><a data-testid="pay-${status}" href="/payment/save-card/finish?session=${session}&status=${status}">${status}</a></p>`,
    ).join('');
    return c.html(page('Demo card entry', `<p>Card 4111 •••• •••• 1111</p>${links}`));
  });

  app.get('/payment/save-card/finish', (c) => {
    const session = c.req.query('session') ?? '';
    const status = c.req.query('status') ?? '';
    const pending = pendingSaves.get(session);
    if (!pending || !(OUTCOMES as readonly string[]).includes(status))
      return c.redirect('/payment/payInvalid.html');
    pendingSaves.delete(session);
    if (status === 'SUCCESS') {
      cardsOf(pending.memberId).push({
        id: nextId++,
        cardType: 'VISA',
        cardNickName: pending.cardNickName,
        last4digit: '1111',
      });
    }
    return c.redirect(`/redirect-to-app?paymentStatus=${status}`);
  });

  app.get('/redirect-to-app', (c) => c.html(page('Returning to the app', '')));
  app.get('/payment/payInvalid.html', (c) => c.html(page('Invalid payment', '')));
}
