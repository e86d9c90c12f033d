import type { DemoContext } from './app';
import { DEMO_GOLD_REWARD_IDS, DEMO_GREEN_REWARD_IDS, DEMO_REWARDS } from './data/rewards';
import { DEMO_MEMBER } from './data/users';

type Reward = (typeof DEMO_REWARDS)[number];

// Rewards a member used on an order within one run, by member: a reset (a new context) gives them back.
const usedByRun = new WeakMap<DemoContext, Map<string, Set<number>>>();

function usedOf(context: DemoContext, memberId: string): Set<number> {
  let members = usedByRun.get(context);
  if (!members) usedByRun.set(context, (members = new Map()));
  let used = members.get(memberId);
  if (!used) members.set(memberId, (used = new Set()));
  return used;
}

/** The rewards the member holds now: the seeded Gold member's or a Green member's, less those used. */
export function heldRewardsOf(context: DemoContext, memberId: string): Reward[] {
  const ids = memberId === DEMO_MEMBER.info.loyaltyMemberId ? DEMO_GOLD_REWARD_IDS : DEMO_GREEN_REWARD_IDS;
  const used = usedOf(context, memberId);
  return DEMO_REWARDS.filter((reward) => ids.includes(reward.id) && !used.has(reward.id));
}

/** A reward taken by a placed order is gone for the rest of the run. */
export function spendReward(context: DemoContext, memberId: string, rewardId: number): void {
  usedOf(context, memberId).add(rewardId);
}
