/*
 * Checks the appended alpha byte, including rounding, zero padding and clamping. For example 0.5 *
 * 255 = 127.5 rounds up to 128, which is 80 in hex, and 0.02 * 255 = 5.1 becomes 5, padded to 05.
 */
import { applyAlpha } from './applyAlpha';
import { Colors } from './Colors';

describe('applyAlpha', () => {
  it.each([
    [Colors.darkApronGreen, 0.05, '#0082480d'],
    [Colors.apronGreen, 0.12, '#00A8621f'],
    [Colors.black, 0, '#00000000'],
    [Colors.white, 1, '#FFFFFFff'],
    [Colors.errorRed, 0.5, '#D62B1F80'],
    [Colors.black, 0.02, '#00000005'],
  ])('%s at %d gives %s', (color, alpha, expected) => {
    expect(applyAlpha(color, alpha)).toBe(expected);
  });

  it('keeps the result a valid colour when the alpha is out of range', () => {
    expect(applyAlpha(Colors.black, 1.4)).toBe('#000000ff');
    expect(applyAlpha(Colors.black, -0.2)).toBe('#00000000');
  });
});
