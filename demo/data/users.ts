// Seeded members of the demo API. Tests import these too, so the app and its tests
// agree on one set of fake data.

import type { UserInfo } from '../../src/Core/User/types';

export interface DemoMember {
  password: string;
  info: UserInfo;
  consentAccepted: boolean;
}

export const DEMO_MEMBER: DemoMember = {
  password: 'Zudazaza#2027',
  info: {
    loyaltyMemberId: '6001000012345',
    email: 'somchai@demo.zudazaza.test',
    prefix: 'mr',
    firstNameEn: 'Somchai',
    lastNameEn: 'Jaidee',
    firstNameTh: 'สมชาย',
    lastNameTh: 'ใจดี',
    mobile: '0812345678',
    birthDate: '4-13',
    birthDateInDay: 13,
    birthDateInMonth: 4,
  },
  consentAccepted: false,
};

/** A second member, for flows that lock an account without touching the first one. */
export const DEMO_LOCKABLE_MEMBER: DemoMember = {
  password: 'Zudazaza#2028',
  info: {
    loyaltyMemberId: '6001000012346',
    email: 'malee@demo.zudazaza.test',
    prefix: 'ms',
    firstNameEn: 'Malee',
    lastNameEn: 'Rakthai',
    firstNameTh: 'มาลี',
    lastNameTh: 'รักไทย',
    mobile: '0898765432',
    birthDate: '11-2',
    birthDateInDay: 2,
    birthDateInMonth: 11,
  },
  consentAccepted: true,
};

/** Every member a run starts with. */
export const DEMO_MEMBERS: readonly DemoMember[] = [DEMO_MEMBER, DEMO_LOCKABLE_MEMBER];

/** Wrong passwords allowed before a member is locked. */
export const DEMO_MAX_PASSWORD_ATTEMPTS = 5;
