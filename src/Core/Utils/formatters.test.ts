/*
 * Fixes what the formatters give for ordinary, empty and unreadable values, including halves,
 * signs and stray blanks.
 */
import { formatCurrency, formatLast4digit, formatName } from './formatters';

describe('formatCurrency', () => {
  // 1.005 becomes 100.5 cents and rounds to 101, hence 1.01. Rounding works on the amount without
  // its sign, so -12.345 gives 1235 cents and -12.35, while -0.001 rounds to zero and loses its
  // minus.
  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    ['12.5', '12.50'],
    [12.5, '12.50'],
    [1500000, '1,500,000.00'],
    ['1500000.5', '1,500,000.50'],
    [999.999, '1,000.00'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [123456.789, '123,456.79'],
    [100, '100.00'],
    [-1500.5, '-1,500.50'],
    ['-12.345', '-12.35'],
    [-0.001, '0.00'],
    [' 42 ', '42.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

describe('formatLast4digit', () => {
  it.each([
    ['6009123412341234', '1234'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (cardNumber, expected) => {
    expect(formatLast4digit(cardNumber)).toBe(expected);
  });
});

describe('formatName', () => {
  // The trailing tab goes through trim, since only runs of spaces are collapsed.
  it.each([
    ['   Somchai   Jaidee\t', 'Somchai Jaidee'],
    ['สมชาย  ใจดี', 'สมชาย ใจดี'],
    ['Ann', 'Ann'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatName(text)).toBe(expected);
  });
});
