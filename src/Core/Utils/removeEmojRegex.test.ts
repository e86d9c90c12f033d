/*
 * Checks that emoji go as a whole, joined families, flags and skin tones included, while the
 * blanks beside them stay, so "Flag  cup" keeps two. Thai vowel signs are untouched.
 */
import { removeEmojRegex } from './removeEmojRegex';

describe('removeEmojRegex', () => {
  it.each([
    ['Less ice please 😀😀', 'Less ice please '],
    ['☕ hot ☕ please ☕', ' hot  please '],
    ['No 👍🏽 skin tones', 'No  skin tones'],
    ['Family 👨‍👩‍👧 order', 'Family  order'],
    ['Flag 🇹🇭 cup', 'Flag  cup'],
    ['Heart ❤️ latte', 'Heart  latte'],
    ['ไม่ใส่น้ำตาล 🙏 ค่ะ', 'ไม่ใส่น้ำตาล  ค่ะ'],
    ['Extra shot, 2 pumps (vanilla) - thanks!', 'Extra shot, 2 pumps (vanilla) - thanks!'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(removeEmojRegex(text)).toBe(expected);
  });
});
