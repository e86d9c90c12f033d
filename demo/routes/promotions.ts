import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_MEMBER } from '../data/users';
import { DEMO_PROMOTIONS } from '../data/promotions';
import { readBody } from '../http';
import { withPictureAddresses } from '../pictures';
import { CONTROL_BASE } from '../scenarios';

const FIND_BY_REWARD_LEVEL = '/mobile/promotion-popup/find-by-reward-level';

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // Off until a flow turns them on: a popup at every start would stand over every other flow.
  let enabled = false;

  // The seeded member is Gold, every other member Green; a request without a token is a guest's.
  const audienceOf = (context: Context) => {
    const memberId = sessions.optionalMemberOf(context.req.header('authorization'));
    if (!memberId) return 'Guest';
    return memberId === DEMO_MEMBER.info.loyaltyMemberId ? 'Gold' : 'Green';
  };

  app.get(FIND_BY_REWARD_LEVEL, (context) => {
    const audience = audienceOf(context);
    const data = DEMO_PROMOTIONS.filter(() => enabled)
      .filter((entry) => entry.isPublished && entry.audience === audience)
      .map(({ id: _id, audience: _audience, isPublished: _isPublished, ...promotion }) => promotion);
    return context.json(withPictureAddresses(context, { data }));
  });

  app.post(`${CONTROL_BASE}/promotion-popups`, async (context) => {
    ({ enabled } = await readBody(context, { enabled: 'boolean' }));
    return context.json({ enabled });
  });
}
