/*
 * Checks the two phone formatters and the digit-stripping pattern. Stored numbers must match whole
 * or give the empty text, while typed text is regrouped at any length.
 */
import { formatPhoneNumber, formatPhoneNumberOnChange } from './phone';
import { numberRegex } from './regexes';

describe('formatPhoneNumber', () => {
  // The last seven digits are fixed at three and four, so 081234567 leaves only two for the first
  // group: 08 123 4567.
  it.each([
    ['0812345678', '081 234 5678'],
    ['021234567', '02 123 4567'],
    ['081234567', '08 123 4567'],
    ['081 234 5678', ''],
    ['08123456789', ''],
    ['08123', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('formatPhoneNumberOnChange', () => {
  it.each([
    ['', ''],
    ['08', '08'],
    ['081', '081'],
    ['0812', '081 2'],
    ['081234', '081 234'],
    ['0812345', '081 234 5'],
    ['0812345678', '081 234 5678'],
    ['081-234-5678', '081 234 5678'],
    ['(081) 234.5678', '081 234 5678'],
    ['081 234 567', '081 234 567'],
    ['081 2', '081 2'],
    ['081 ', '081'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumberOnChange(text)).toBe(expected);
  });
});

describe('numberRegex', () => {
  it('strips every blank of a formatted number', () => {
    // Both blanks go because the pattern is global.
    expect('081 234 5678'.replace(numberRegex, '')).toBe('0812345678');
  });
});
