/*
 * Checks texts as i18next resolves them from the app's own instance: the plural chosen by a count,
 * the values put in, and the result for an unknown key. Each lookup is bound to one language, so
 * no test switches the language of the app. The instance must be initialised first, which the
 * setup waits for.
 */
import { i18n } from '@/Core/Language';

import type { TranslationKey } from './types';

// The app's own instance, as screens see it, pinned to one language per table.
const lookup = (language: 'en' | 'th') => i18n.getFixedT(language);

beforeAll(async () => {
  // The event does not come again for an instance that is already initialised, so waiting without
  // this check would hang.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

describe('counted texts', () => {
  // In English, 0 and 3 take the `_plural` twin and 1 the plain key.
  it.each([
    ['en', 'order_item_detail.item', 0, '0 Items'],
    ['en', 'order_item_detail.item', 1, '1 Item'],
    ['en', 'order_item_detail.item', 3, '3 Items'],
    ['en', 'rewards.star_reward_expiration', 1, 'You’ve 1 Star expire on 31 Jan'],
    ['en', 'rewards.star_reward_expiration', 2, 'You’ve 2 Stars expire on 31 Jan'],
    ['en', 'passcode.lock_error.title', 2, '2 attempt remaining'],
    ['th', 'passcode.remaining_attempts', 1, 'เหลืออีก 1 ครั้ง'],
    ['th', 'passcode.remaining_attempts', 2, 'เหลืออีก 2 ครั้ง'],
    ['th', 'passcode.remaining_attempts', 5, 'เหลืออีก 5 ครั้ง'],
  ] as const)('%s %s with count %d reads "%s"', (language, key, count, text) => {
    expect(lookup(language)(key, { count, expire: '31 Jan' })).toBe(text);
  });

  it.each([
    ['en', 1, '1 Shot'],
    ['en', 2, '2 Shots'],
    ['th', 2, '2 Shot'],
  ] as const)('%s shot count %d adds "s" only in English', (language, count, text) => {
    expect(lookup(language)('review_order.custom_number_of_shot', { count, text: 'Shot' })).toBe(text);
  });
});

describe('placeholders and missing keys', () => {
  // i18next escapes HTML by default, which would turn `<b>&` into entities; `{{name}}` must not be
  // filled a second time.
  it.each(['<b>&', '{{name}}', '&lt;'])('inserts the value %s as it is', (name) => {
    expect(lookup('en')('order_item_detail.item_added', { name })).toBe(`${name} added`);
    expect(lookup('th')('order_item_detail.item_added', { name })).toBe(`เพิ่ม ${name} แล้ว`);
  });

  it('shows a built key path that no table holds as the path itself', () => {
    // as screens build them from a stored prefix or an opening-hours word
    const builtKey = (section: string, word: string) => `${section}.${word}` as TranslationKey;
    expect(lookup('en')(builtKey('account_details', 'dr'))).toBe('account_details.dr');
    expect(lookup('th')(builtKey('store_detail', 'holiday'))).toBe('store_detail.holiday');
  });
});
