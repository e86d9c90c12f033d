/*
 * Checks the Thai number test against fixed samples, against the library's full metadata over a
 * sweep of prefixes, and checks the stored rules against freshly built ones. The reference
 * function follows the same steps as the tested one, so a difference between them points to the
 * metadata and not to the logic.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

import { thaiPhoneMetadata } from '../../../../scripts/buildThaiPhoneMetadata';
import { isValidNumberForRegion } from './isValidNumberForRegion';
import storedMetadata from './thaiPhoneMetadata.json';

/** The same test on the library's metadata of every country. */
function isValidWithAllCountries(text: string): boolean {
  // Mirrors the leading-zero rule of the tested function; without it +66812345678 would pass here
  // and the two would disagree.
  if (!text.startsWith('0')) return false;
  try {
    const phoneNumber = parsePhoneNumberWithError(text, 'TH');
    return phoneNumber.country === 'TH' && phoneNumber.isValid();
  } catch {
    return false;
  }
}

describe('isValidNumberForRegion', () => {
  it.each([
    ['0812345678', true],
    ['081 234 5678', true],
    ['021234567', true],
    ['0912345678', true],
    ['0612345678', true],
    ['053123456', true],
    ['1800123456', false],
    ['66812345678', false],
    ['+66812345678', false],
    ['812345678', false],
    ['081234', false],
    ['0012345678', false],
    ['0112345678', false],
    ['08123456789012', false],
    ['0abc', false],
    ['', false],
    [undefined, false],
  ])('%p is %p, as with the metadata of every country', (text, expected) => {
    expect(isValidNumberForRegion(text)).toBe(expected);
    if (text) expect(isValidWithAllCountries(text)).toBe(expected);
  });

  it('agrees with the full metadata on every national prefix', () => {
    for (let prefix = 0; prefix < 100; prefix += 1) {
      // With the 0 and two prefix digits these give numbers of 10, 11 and 9 digits, 300 in all;
      // prefix 8 with the first rest makes 0081234567.
      for (const rest of ['1234567', '12345678', '123456']) {
        const text = `0${String(prefix).padStart(2, '0')}${rest}`;
        // Pairing the text with the result makes a failure name the number.
        expect([text, isValidNumberForRegion(text)]).toEqual([text, isValidWithAllCountries(text)]);
      }
    }
  });

  it('holds the installed library’s rules for Thailand', () => {
    // Fails after a library update until scripts/buildThaiPhoneMetadata.ts is run again.
    expect(storedMetadata).toEqual(thaiPhoneMetadata());
  });
});
