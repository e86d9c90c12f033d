/*
 * Checks getMemberNames together with the real textByLanguage, in both languages and with names
 * missing.
 */
import { textByLanguage, type LanguageCode } from '@/Core/Language';
import type { UserInfo } from '@/Core/User';

import { getMemberNames } from './memberNames';

/**
 * The cast lets a case leave out the fields it is not about.
 */
const names = (language: LanguageCode, info: Partial<UserInfo>) =>
  getMemberNames(info as UserInfo, (en, th) => textByLanguage(language, en, th));

describe('the member names', () => {
  // First and last name fall back separately, so a missing English first name gives the mixed
  // "สมชาย Jaidee". With no names at all the full name is a single space, not an empty string.
  it.each<[LanguageCode, Partial<UserInfo>, string, string]>([
    [
      'en',
      { firstNameEn: 'Somchai', lastNameEn: 'Jaidee', firstNameTh: 'สมชาย', lastNameTh: 'ใจดี' },
      'Somchai',
      'Somchai Jaidee',
    ],
    [
      'th',
      { firstNameEn: 'Somchai', lastNameEn: 'Jaidee', firstNameTh: 'สมชาย', lastNameTh: 'ใจดี' },
      'สมชาย',
      'สมชาย ใจดี',
    ],
    ['en', { firstNameEn: '', firstNameTh: 'สมชาย', lastNameEn: 'Jaidee' }, 'สมชาย', 'สมชาย Jaidee'],
    ['th', { firstNameEn: 'Somchai', lastNameEn: 'Jaidee' }, 'Somchai', 'Somchai Jaidee'],
    ['en', {}, '', ' '],
  ])('in %s from %j', (language, info, displayedName, fullName) => {
    expect(names(language, info)).toEqual({ displayedName, fullName });
  });
});
