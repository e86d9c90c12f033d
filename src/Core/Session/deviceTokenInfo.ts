/*
 * Builds the body of a push registration, with or without a member.
 */
import { Platform } from 'react-native';

import type { UserInfo } from '@/Core/User';

import type { DeviceTokenInfo } from './types';

interface DeviceTokenOwner {
  token: string;
  language: string;
  /** Absent for a guest. */
  member?: Partial<Pick<UserInfo, 'email' | 'loyaltyMemberId'>>;
}

/**
 * Any language but 'en' is sent as 'Th' and any platform but 'android' as 'ios'; an empty email or
 * member id becomes null.
 */
export function buildDeviceTokenInfo({ token, language, member }: DeviceTokenOwner): DeviceTokenInfo {
  return {
    token,
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    preferredLanguage: language === 'en' ? 'En' : 'Th',
    email: member?.email || null,
    loyaltyMemberId: member?.loyaltyMemberId || null,
  };
}
