import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import {
  DEMO_GOLD_LOYALTY,
  DEMO_GREEN_LOYALTY,
  DEMO_REWARDS,
  DEMO_REWARDS_HISTORY,
  DEMO_STAR_BATCHES,
  DEMO_STAR_HISTORY,
} from '../data/rewards';
import { DEMO_MEMBER } from '../data/users';
import { DemoHttpError } from '../http';

const REWARDS = '/mobile/rewards';

/** The last day of the month `monthsFromNow` away, as an ISO date. */
function endOfMonth(monthsFromNow: number, now = new Date()): string {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsFromNow + 1, 0));
  return date.toISOString().slice(0, 10);
}

function batches(list: { monthsFromNow: number; points: number }[]) {
  return list.map(({ monthsFromNow, points }) => ({ endOfMonth: endOfMonth(monthsFromNow), points }));
}

function requiredQuery(context: Context, name: string): string {
  const value = context.req.query(name);
  if (!value) throw new DemoHttpError(400, 'INVALID_QUERY', `"${name}" is required.`);
  return value;
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  const memberOf = (context: Context) => sessions.memberOf(context.req.header('authorization'));
  const isGold = (context: Context) => memberOf(context) === DEMO_MEMBER.info.loyaltyMemberId;

  app.get(`${REWARDS}/loyalty`, (context) =>
    context.json(isGold(context) ? DEMO_GOLD_LOYALTY : DEMO_GREEN_LOYALTY),
  );

  app.get(REWARDS, (context) => {
    const rewards = isGold(context) ? DEMO_REWARDS : DEMO_REWARDS.slice(1, 2);
    return context.json({ rewards, totalRewardsCount: rewards.length });
  });

  app.get(`${REWARDS}/star-expirations`, (context) => {
    if (!isGold(context)) return context.json({ available: [], expired: [] });
    return context.json({
      available: batches(DEMO_STAR_BATCHES.available),
      expired: batches(DEMO_STAR_BATCHES.expired),
    });
  });

  app.get(`${REWARDS}/history`, (context) => context.json(isGold(context) ? DEMO_REWARDS_HISTORY : []));

  app.get(`${REWARDS}/star-history`, (context) => {
    memberOf(context);
    const posDiscountId = requiredQuery(context, 'posDiscountId');
    const redeemedDate = requiredQuery(context, 'redeemedDate');
    const promotionCode = requiredQuery(context, 'promotionCode');
    if (Number.isNaN(Date.parse(redeemedDate))) {
      throw new DemoHttpError(400, 'INVALID_QUERY', '"redeemedDate" must be an ISO date-time.');
    }
    const found = DEMO_STAR_HISTORY[`${posDiscountId}|${redeemedDate}|${promotionCode}`];
    if (!found) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No such star redemption.');
    return context.json(found);
  });
}
