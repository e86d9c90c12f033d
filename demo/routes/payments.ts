import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { ledgerOf, readAmount, CARD_BALANCE_CAP } from '../cardLedger';
import { ExpiringEntries } from '../expiringEntries';
import { DemoHttpError, readBody } from '../http';
import { CONTROL_BASE } from '../scenarios';
import { pagesOriginOf } from '../webPages';

const PAYMENT_CARDS = '/mobile/payments/credit-card';
const MAX_SAVED_CARDS = 5;
const MAX_NICKNAME = 50;
const OUTCOMES = ['SUCCESS', 'CANCELLED', 'FAILED'] as const;
/** Where the payment pages send the app when they are done. */
const REDIRECT_PATH = '/redirect-to-app';
/** How long a payment page stays open for its session, as a provider's page does. */
export const PAYMENT_PAGE_TTL_MS = 30 * 60 * 1000;
/** The most payment pages open at once, of each kind; a new one beyond it closes the oldest. */
export const MAX_OPEN_PAYMENT_PAGES = 1000;

interface SavedCard {
  id: number;
  cardType: string;
  cardNickName: string;
  last4digit: string;
}

/**
 * The return pages tell the app their address: a frame of another origin keeps it from the app,
 * which accepts the message from its own frame and from the payment page's origin only.
 */
const TELL_THE_APP = `<script>parent.postMessage({ paymentPageAddress: location.href }, '*');</script>`;

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

/** A test's second origin: an http(s) origin of this machine, nothing more. */
function readLoopbackOrigin(body: Record<string, unknown>): string {
  const { origin } = body;
  let parsed: URL | undefined;
  try {
    parsed = typeof origin === 'string' ? new URL(origin) : undefined;
  } catch {
    parsed = undefined;
  }
  if (
    !parsed ||
    parsed.origin !== origin ||
    !['http:', 'https:'].includes(parsed.protocol) ||
    !['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname)
  ) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"origin" must be an origin of this machine.');
  }
  return origin as string;
}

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
export function registerRoutes(app: Hono, context: DemoContext): void {
  const { sessions } = context;
  const ledger = ledgerOf(context);
  const openPages = {
    ttlMs: () => PAYMENT_PAGE_TTL_MS,
    maxEntries: MAX_OPEN_PAYMENT_PAGES,
    now: context.now,
  };
  /** Top-ups waiting on the payment page, by session id. */
  const pendingTopUps = new ExpiringEntries<{ memberId: string; cardNumber: string; amount: number }>(
    openPages,
  );
  const cardsByMember = new Map<string, SavedCard[]>();
  /** Card saves waiting on the payment page, by session id. */
  const pendingSaves = new ExpiringEntries<{ memberId: string; cardNickName: string }>(openPages);
  let nextId = 101;
  /** Another origin a test serves beside the demo, whose page stands for a foreign redirect. */
  let foreignOrigin: string | undefined;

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
    return c.json({
      paymentLink: `${pagesOriginOf(context.pagesOrigin, c)}/payment/save-card?session=${session}`,
    });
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
    return c.html(
      page(
        'Demo card entry',
        `<p>Card 4111 •••• •••• 1111</p>${outcomeLinks(c, '/payment/save-card', session)}`,
      ),
    );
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
    return c.redirect(`${REDIRECT_PATH}?paymentStatus=${status}`);
  });

  const outcomeLinks = (c: Context, path: string, session: string) => {
    const finish = (status: string) => `${path}/finish?session=${session}&status=${status}`;
    const links = OUTCOMES.map(
      (status) => `<p><a data-testid="pay-${status}" href="${finish(status)}">${status}</a></p>`,
    );
    if (foreignOrigin) {
      // A page of another host that claims success on the app's return path, then forwards to
      // the real result: a failure. Only the result from an allowed host may count.
      const then = encodeURIComponent(`${pagesOriginOf(context.pagesOrigin, c)}${finish('FAILED')}`);
      const href = `${foreignOrigin}${REDIRECT_PATH}?paymentStatus=SUCCESS&amp;then=${then}`;
      links.push(`<p><a data-testid="pay-via-foreign-host" href="${href}">Through another host</a></p>`);
    }
    return links.join('');
  };

  app.post(`${CONTROL_BASE}/payments/foreign-origin`, async (c) => {
    foreignOrigin = readLoopbackOrigin(await readBody(c, {}));
    // The app's frame follows the payment page there, as it would to a bank's page.
    context.framedOrigins.splice(0, Infinity, foreignOrigin);
    return c.json({ origin: foreignOrigin });
  });

  const startTopUp = (savedCard: boolean) => async (c: Context) => {
    const memberId = memberOf(c);
    const body = await readBody(c, { cardNumber: 'string' });
    const card = ledger.cardOf(memberId, body.cardNumber);
    const amount = readAmount(body.amount);
    if (amount < 100) throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'A top-up is at least 100 baht.');
    if (card.cardBalance + amount > CARD_BALANCE_CAP) {
      throw new DemoHttpError(400, 'ERROR_CARD_BALANCE_LIMIT', 'The card would pass its balance cap.');
    }
    const { creditCardId } = body;
    if (savedCard && !cardsOf(memberId).some((saved) => saved.id === creditCardId)) {
      throw new DemoHttpError(400, 'ERROR_CREDIT_CARD_NOT_FOUND', 'No such saved payment card.');
    }
    if (!savedCard && creditCardId !== undefined && creditCardId !== -1) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'A new card top-up takes no saved card.');
    }
    const session = randomUUID();
    pendingTopUps.set(session, { memberId, cardNumber: card.cardNumber, amount });
    return c.json({
      paymentLink: `${pagesOriginOf(context.pagesOrigin, c)}/payment/top-up?session=${session}`,
    });
  };
  app.post('/mobile/cards/balance/topup/saved', startTopUp(true));
  app.post('/mobile/cards/balance/topup/new', startTopUp(false));

  /**
   * Credits a paid top-up. The card may have filled up since the page opened (another top-up or a
   * transfer): the payment then fails, on the return path the app is watching.
   */
  const credit = (pending: { memberId: string; cardNumber: string; amount: number }) => {
    try {
      ledger.credit(ledger.cardOf(pending.memberId, pending.cardNumber), pending.amount);
      return 'SUCCESS';
    } catch (error) {
      if (error instanceof DemoHttpError) return 'FAILED';
      throw error;
    }
  };

  app.get('/payment/top-up', (c) => {
    const session = c.req.query('session') ?? '';
    const pending = pendingTopUps.get(session);
    if (!pending) return c.redirect('/payment/payInvalid.html');
    return c.html(
      page(
        'Demo payment',
        `<p>Top up ฿${pending.amount.toFixed(2)}</p>${outcomeLinks(c, '/payment/top-up', session)}`,
      ),
    );
  });

  app.get('/payment/top-up/finish', (c) => {
    const session = c.req.query('session') ?? '';
    const status = c.req.query('status') ?? '';
    const pending = pendingTopUps.get(session);
    if (!pending || !(OUTCOMES as readonly string[]).includes(status))
      return c.redirect('/payment/payInvalid.html');
    pendingTopUps.delete(session);
    return c.redirect(`${REDIRECT_PATH}?paymentStatus=${status === 'SUCCESS' ? credit(pending) : status}`);
  });

  app.get(REDIRECT_PATH, (c) => c.html(page('Returning to the app', TELL_THE_APP)));
  app.get('/payment/payInvalid.html', (c) => c.html(page('Invalid payment', TELL_THE_APP)));
}
