import { WINDOW_WIDTH } from '@/Core/Constants';

export const REWARDS_LEVEL = {
  GOLD: 'Gold',
  GREEN: 'Green',
} as const;

export const REWARD_LIST_SMALL_HEADER_HEIGHT = 48;

export const REWARD_DETAIL_IMAGE_WIDTH = WINDOW_WIDTH;
/** The cover keeps a 375 : 222 ratio. */
export const REWARD_DETAIL_IMAGE_MAX_HEIGHT = (222 * WINDOW_WIDTH) / 375;
export const REWARD_DETAIL_IMAGE_MIN_HEIGHT = 92;

/** The crmRewardType of a star reward. */
export const STAR_REWARD_TYPE = 3;
