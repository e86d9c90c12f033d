import { Dimensions } from 'react-native';

import { getBuildValue } from '@/Core/Environment';

export enum HTTP_CODE {
  Success = 200,
  InternalServerError = 500,
  Unauthorized = 401,
}

/** The operator's feedback contacts, set at build time. */
export const appInfo = {
  feedbackContactNumber: getBuildValue('FEEDBACK_CONTACT_NUMBER'),
  feedbackEmail: getBuildValue('FEEDBACK_EMAIL'),
} as const;

export const PasscodeConstants = {
  maxNumDigits: 4,
  maxAttempts: 5,
} as const;

export const AnimationConstants = {
  /** Milliseconds a toast stays on screen. */
  toastDuration: 1800,
} as const;

export const AccountManagementConstants = {
  maxNameLength: 25,
} as const;

export const addressType = {
  DELIVERY_ADDRESS: 'Delivery address',
  TAX_INVOICE_ADDRESS: 'Tax invoice address',
} as const;

/** Length caps of the recent lists, newest first. */
export const RecentDataConstants = {
  recentStores: 5,
  recentLocations: 5,
  recentMenuItems: 5,
} as const;

export const dayWeeks = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export const HIT_SLOP_LARGE = { top: 15, bottom: 15, right: 15, left: 15 } as const;

export const HIT_SLOP_MEDIUM = { top: 10, bottom: 10, right: 10 } as const;

const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

// Pictographs, dingbats, flags and skin tones, with the joiners and selectors of emoji sequences.
export const EMOJI_REGEX =
  /[\u{1F000}-\u{1FAFF}\u2300-\u23FF\u2600-\u27BF\u2B00-\u2BFF\u200D\uFE0F\u20E3\u3030\u303D\u3297\u3299]/u;
