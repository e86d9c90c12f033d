/*
 * Serves the feed card list and single cards, choosing the cards by whether the request resolves
 * to a member. Both routes make the same choice, so an id found just among the guest cards answers
 * 404 to a member. Picture addresses are worked out per request, as the reply is built.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_FEED_CARDS, DEMO_GUEST_FEED_CARDS } from '../data/feedCards';
import { DemoHttpError } from '../http';
import { withPictureAddresses } from '../pictures';

const FEED_CARDS = '/mobile/feed-cards';
/**
 * One to nine digits without a leading zero: "0" and "01" answer 400, while "999" passes and can
 * still end in a 404.
 */
const POSITIVE_INTEGER = /^[1-9]\d{0,8}$/;

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // Guests also get the join invitations; a member does not.
  const cardsFor = (context: Context) =>
    sessions.optionalMemberOf(context.req.header('authorization'))
      ? DEMO_FEED_CARDS
      : [...DEMO_GUEST_FEED_CARDS, ...DEMO_FEED_CARDS];

  app.get(FEED_CARDS, (context) => context.json(withPictureAddresses(context, cardsFor(context))));

  app.get(`${FEED_CARDS}/:id`, (context) => {
    const value = context.req.param('id');
    if (!POSITIVE_INTEGER.test(value)) {
      throw new DemoHttpError(400, 'INVALID_PATH', 'The feed card id must be a positive whole number.');
    }
    const card = cardsFor(context).find((entry) => entry.id === Number(value));
    if (!card) throw new DemoHttpError(404, 'ERROR_FEED_CARD_NOT_FOUND', 'No such feed card.');
    return context.json(withPictureAddresses(context, card));
  });
}
