/*
 * Answers the reward reads: standing, held rewards, star batches, history and the detail of one
 * star redemption. Most replies are chosen between two seeded sets by comparing the token's member
 * with the one Gold member; held rewards are asked of `heldRewardsOf`. Each route checks its query
 * before the token, so a bad query gives 400 even to a caller who is not signed in.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import {
  DEMO_GOLD_LOYALTY,
  DEMO_GREEN_LOYALTY,
  DEMO_GREEN_REWARDS_HISTORY,
  DEMO_GREEN_STAR_BATCHES,
  DEMO_REWARDS_HISTORY,
  DEMO_STAR_BATCHES,
  DEMO_STAR_HISTORY,
} from '../data/rewards';
import { DEMO_MEMBER } from '../data/users';
import { DemoHttpError } from '../http';
import { withPictureAddresses } from '../pictures';
import { heldRewardsOf } from '../rewardWallet';

const REWARDS = '/mobile/rewards';

/** The last day of the month `monthsFromNow` away, as an ISO date. */
function endOfMonth(monthsFromNow: number, now = new Date()): string {
  // Day 0 of a month is the last day of the one before, hence the `+ 1`, and months past December
  // roll into the next year. In November 2026 with `monthsFromNow` 2, month index 13 is February
  // 2027, and its day 0 gives `2027-01-31`.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsFromNow + 1, 0));
  return date.toISOString().slice(0, 10);
}

/**
 * Month ends are worked out on each request, so the seeded batches move along with the calendar.
 */
function batches(list: { monthsFromNow: number; points: number }[]) {
  return list.map(({ monthsFromNow, points }) => ({ endOfMonth: endOfMonth(monthsFromNow), points }));
}

const MAX_QUERY_LENGTH = 100;

function requiredQuery(context: Context, name: string): string {
  // An empty value counts as missing. A value of exactly 100 characters still passes.
  const value = context.req.query(name);
  if (!value) throw new DemoHttpError(400, 'INVALID_QUERY', `"${name}" is required.`);
  if (value.length > MAX_QUERY_LENGTH) {
    throw new DemoHttpError(400, 'INVALID_QUERY', `"${name}" is longer than ${MAX_QUERY_LENGTH}.`);
  }
  return value;
}

/** The calls take no query: one sent is a mistake of the caller. */
function noQuery(context: Context): void {
  // A bare `?` with nothing after it leaves `search` empty and is let through.
  if (new URL(context.req.url).search) throw new DemoHttpError(400, 'INVALID_QUERY', 'No query is taken.');
}

export function registerRoutes(app: Hono, demo: DemoContext): void {
  const { sessions } = demo;
  const memberOf = (context: Context) => sessions.memberOf(context.req.header('authorization'));
  // Going through `memberOf` makes this the token check too: the routes that call it need no
  // other.
  const isGold = (context: Context) => memberOf(context) === DEMO_MEMBER.info.loyaltyMemberId;

  app.get(`${REWARDS}/loyalty`, (context) => {
    noQuery(context);
    return context.json(isGold(context) ? DEMO_GOLD_LOYALTY : DEMO_GREEN_LOYALTY);
  });

  app.get(REWARDS, (context) => {
    noQuery(context);
    const rewards = heldRewardsOf(demo, memberOf(context));
    return context.json({
      rewards: withPictureAddresses(context, rewards),
      totalRewardsCount: rewards.length,
    });
  });

  app.get(`${REWARDS}/star-expirations`, (context) => {
    noQuery(context);
    const seed = isGold(context) ? DEMO_STAR_BATCHES : DEMO_GREEN_STAR_BATCHES;
    return context.json({ available: batches(seed.available), expired: batches(seed.expired) });
  });

  app.get(`${REWARDS}/history`, (context) => {
    noQuery(context);
    const history = isGold(context) ? DEMO_REWARDS_HISTORY : DEMO_GREEN_REWARDS_HISTORY;
    return context.json(withPictureAddresses(context, history));
  });

  app.get(`${REWARDS}/star-history`, (context) => {
    const posDiscountId = requiredQuery(context, 'posDiscountId');
    const redeemedDate = requiredQuery(context, 'redeemedDate');
    const promotionCode = requiredQuery(context, 'promotionCode');
    // This only tests that the date can be read. The lookup below uses the text as sent, so the
    // same moment written another way ends in a 404.
    if (Number.isNaN(Date.parse(redeemedDate))) {
      throw new DemoHttpError(400, 'INVALID_QUERY', '"redeemedDate" must be an ISO date-time.');
    }
    // Only the Gold member paid for rewards with stars.
    const found = isGold(context)
      ? DEMO_STAR_HISTORY[`${posDiscountId}|${redeemedDate}|${promotionCode}`]
      : undefined;
    if (!found) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such star redemption.');
    return context.json(found);
  });
}
