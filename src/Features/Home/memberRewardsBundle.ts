type MemberRewardsModule = typeof import('./MemberRewards/memberRewardsSections');

let loading: Promise<MemberRewardsModule> | undefined;

/**
 * The member's rewards block, in a bundle of its own so a guest's start stays light. Home draws
 * it; the tab bar waits for it before fetching the other tabs' bundles.
 */
export const loadMemberRewards = (): Promise<MemberRewardsModule> =>
  (loading ??= import('./MemberRewards/memberRewardsSections'));
