/*
 * Checks that the pattern finds symbols from several emoji blocks yet ignores Thai letters,
 * currency signs, ® and plain punctuation.
 */
import { EMOJI_REGEX } from './appConstants';

describe('EMOJI_REGEX', () => {
  it.each(['☕', '😀', '👍🏽', '🇹🇭', '❤️', '⭐'])('matches %s', (emoji) => {
    expect(EMOJI_REGEX.test(emoji)).toBe(true);
  });

  it.each(['Zudazaza® Rewards', 'กาแฟเย็น', '฿ 1,234.00', 'Latte (Medium) - 2x'])(
    'leaves %s alone',
    (text) => {
      expect(EMOJI_REGEX.test(text)).toBe(false);
    },
  );
});
