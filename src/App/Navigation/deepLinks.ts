/*
 * Gathers the link prefixes, taken from the environment and build values, and the path patterns
 * that links are matched against.
 */
import { environment, getBuildValue } from '@/Core/Environment';

export const DEEPLINK_PREFIX = `${environment.DEEPLINK_SCHEMA}://`;
export const HTTPS_SCHEMA_PREFIX = `${environment.urls.apiBase}/mobile/views`;
export const UNIVERSAL_BASE = getBuildValue('UNIVERSAL_BASE');

/**
 * Kept apart from the `:serviceType?` pattern because link rewriting compares this bare text with
 * real paths; `MAIN_ORDER` is built from it, so the two stay equal.
 */
export const DEEPLINK_CONSTANTS = {
  MAIN_ORDER_BASE: 'mainOrder',
} as const;

/** The link paths the app opens, each with the route it leads to. */
export const DEEPLINK_PATH = {
  HOME: 'home',
  CARD: 'card',
  INBOX: 'inbox',
  ORDER: 'order',
  VERIFY_EMAIL: 'verifyEmail',
  STORE: 'store',
  INBOX_DETAIL: 'inboxDetail',
  FEED_CARD_DETAIL: 'feedCardDetail',
  MAIN_ORDER: `${DEEPLINK_CONSTANTS.MAIN_ORDER_BASE}/:serviceType?`,
  REWARDS: 'rewards',
  REWARDS_DETAIL: 'rewardDetail',
  PURCHASE_DETAIL: 'purchaseDetail',
} as const;
