/*
 * Checks the raw English and Thai tables without going through i18next. Both are flattened once
 * into maps from dotted path to text, and the tests then filter those maps and compare the keys
 * found with fixed lists and counts. The lists are exact in both directions, so adding, removing
 * or rewording a text can mean updating a list or a number here. The tests only read the shared
 * maps, so their order does not matter.
 */
import { en, th } from '.';
import { E_TAX_INFO_LINK } from './links';

type Table = { readonly [key: string]: string | Table };

/**
 * Walks the sections recursively and joins the steps with dots: `{ home: { welcome: { night: 'x' }
 * } }` becomes `{ 'home.welcome.night': 'x' }`. The prefix carries its own trailing dot, so a
 * top-level key gets none. An empty section leaves no path behind.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((texts, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string'
      ? { ...texts, [path]: value }
      : { ...texts, ...flatten(value, `${path}.`) };
  }, {});
}

const tables = { en: flatten(en), th: flatten(th) };
const languages = ['en', 'th'] as const;

/**
 * The names are sorted because the languages may place them in a different order. A name used
 * twice is listed twice. Only word characters directly inside the braces match, so `{{ name }}`
 * with blanks yields nothing here.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

/**
 * Returns the paths rather than a yes or no, so a failed comparison names the texts at fault. They
 * come back sorted; an expected list must be in alphabetical order or be sorted as well.
 */
const keysWhere = (texts: Record<string, string>, test: (text: string) => boolean) =>
  Object.keys(texts)
    .filter((key) => test(texts[key]))
    .sort();

describe('key paths', () => {
  // 772 texts, and the labels that readers say: the kit's back arrows (common.back), the address
  // book's two buttons, the web build's home refresh button, the table scanner's camera start and its torch button.
  it('both tables hold the same 782 key paths', () => {
    const enKeys = Object.keys(tables.en).sort();
    // Pinned on the English table; the equality below carries the number over to the Thai one.
    expect(enKeys).toHaveLength(782);
    expect(Object.keys(tables.th).sort()).toEqual(enKeys);
  });

  it('has one top-level key, 61 sections and paths of one to four steps', () => {
    // Depth is the number of dotted steps: `password` has 1, `home.welcome.night` has 3.
    const depths = Object.keys(tables.en).map((key) => key.split('.').length);
    const countOf = (depth: number) => depths.filter((d) => d === depth).length;
    expect(Object.keys(en)).toHaveLength(62);
    // 1 + 722 + 51 + 8 makes 782, so no path is deeper than four steps.
    expect([countOf(1), countOf(2), countOf(3), countOf(4)]).toEqual([1, 722, 51, 8]);
    expect(tables.en.password).toBe('Password');
  });

  it.each(languages)('every %s text is a non-empty string', (language) => {
    // The trim makes a text of blanks alone count as empty.
    expect(keysWhere(tables[language], (text) => text.trim() === '')).toEqual([]);
  });

  // Code looks texts up by these exact names, so correcting a spelling in the tables alone would
  // break the lookup.
  it.each([
    'share_via_whatsApp',
    'noStore',
    'noStoreDes',
    'to_unlock_Gold_level',
    'for_another_year_of_Gold',
    '_24_hours_stores',
    'call_suppport',
    'bimoetrics_block',
    'reached_maximun',
    'item_are_out_of_stock_decs',
    'order_reminder_decs',
  ])('keeps the key name %s exactly as written', (name) => {
    // The leading dot makes the whole last step match, in whichever section it stands. English is
    // enough, since both tables hold the same paths.
    expect(Object.keys(tables.en).some((key) => key.endsWith(`.${name}`))).toBe(true);
  });
});

describe('keys that code builds at run time', () => {
  // These paths are put together from a prefix and a word, so a search for the full key may not
  // find their use. If one went missing, the screen would show the path itself.
  const builtKeys = [
    ...['mr', 'ms', 'mrs', 'not_specified'].map((prefix) => `account_details.${prefix}`),
    ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'closed'].map(
      (word) => `store_detail.${word}`,
    ),
    'store_detail.to',
  ];

  it.each(builtKeys)('%s exists in both tables', (key) => {
    expect(tables.en[key]).toEqual(expect.any(String));
    expect(tables.th[key]).toEqual(expect.any(String));
  });
});

describe('placeholders', () => {
  // Names stand in alphabetical order, as `placeholdersOf` returns them, and a plural twin has an
  // entry of its own. They are a contract with the callers: a value passed under another name does
  // not fill the placeholder.
  const expected: Record<string, string[]> = {
    'home.welcome.morning': ['name'],
    'home.welcome.afternoon': ['name'],
    'home.welcome.evening': ['name'],
    'home.welcome.night': ['name'],
    'home.rewards.earn_stars': ['stars'],
    'home.rewards.to_unlock': ['rewardLevel'],
    'passcode.remaining_attempts': ['count'],
    'passcode.remaining_attempts_plural': ['count'],
    'passcode.lock_error.title': ['count'],
    'sign_in_by_email.temp_locked_warning': ['count'],
    'sign_in_by_email.invalid_credentials_attempts_left': ['count'],
    'sign_in_by_email.invalid_credentials_attempts_left_plural': ['count'],
    'sign_in_by_email.attempt_remaining': ['count'],
    'sign_in_by_email.attempt_remaining_plural': ['count'],
    'store_detail.call_to': ['phone'],
    'store_detail.tel': ['phone'],
    'store_detail.opens_at': ['time'],
    'store_detail.opens_on': ['time'],
    'store_detail.closes_at': ['time'],
    'store_detail.km_away': ['d'],
    'store_detail.find_me_at': ['name'],
    'card_landing.as_of': ['date'],
    'card_landing_detail.as_of': ['date'],
    'pay_in_store.as_of': ['date'],
    'add_card.error_code_failed': ['attemptLeft'],
    'rewards.star_reward_expiration': ['count', 'expire'],
    'rewards.star_reward_expiration_plural': ['count', 'expire'],
    'rewards.earn_stars': ['stars'],
    'rewards.earn_stars_to_unlock': ['levelExpiryDate', 'stars'],
    'rewards_history.redeemed_on': ['date'],
    'order_item_detail.num_shots': ['count'],
    'order_item_detail.item': ['count'],
    'order_item_detail.item_plural': ['count'],
    'order_item_detail.item_added': ['name'],
    'order_item_detail.item_updated': ['name'],
    'order_item_detail.item_removed': ['name'],
    'review_order.remove_item_successfully': ['name'],
    'order_item_detail.extra_item': ['item'],
    'review_order.minimum_order_value_delivery': ['value'],
    'review_order.minimum_order_value_delivery_popup': ['value'],
    'review_order.exclude_delivery_charge': ['value'],
    'review_order.est_deliver_time_value': ['value'],
    'review_order.prep_times': ['max', 'min'],
    'review_order.items_reach_maximum': ['maxItem'],
    'review_order.order_item_num': ['count'],
    'review_order.custom_number_of_shot': ['count', 'text'],
    'review_order.custom_number_of_shot_plural': ['count', 'text'],
    'force_update.alert_description': ['app_version'],
  };

  it.each(languages)('%s holds the listed names in the 48 keys and nowhere else', (language) => {
    const texts = tables[language];
    // Built from the whole table, not from the listed keys, so a placeholder in an unlisted text
    // fails just as a lost or renamed one does.
    const found = Object.fromEntries(
      keysWhere(texts, (text) => placeholdersOf(text).length > 0).map((key) => [
        key,
        placeholdersOf(texts[key]),
      ]),
    );
    expect(Object.keys(expected)).toHaveLength(48);
    expect(found).toEqual(expected);
  });

  it.each(languages)('%s writes every placeholder with double braces', (language) => {
    // Well-formed placeholders are removed first, and any brace left over is a mistake: `{name}`
    // is caught, and so is `{{ name }}`, which `placeholdersOf` would pass over.
    const stray = keysWhere(tables[language], (text) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')));
    expect(stray).toEqual([]);
  });
});

describe('plural pairs', () => {
  const pairs = [
    'passcode.remaining_attempts',
    'sign_in_by_email.invalid_credentials_attempts_left',
    'sign_in_by_email.attempt_remaining',
    'rewards.star_reward_expiration',
    'order_item_detail.item',
    'review_order.custom_number_of_shot',
  ];

  it.each(languages)('%s has exactly the six "_plural" twins, each beside its plain key', (language) => {
    const twins = keysWhere(tables[language], () => true).filter((key) => key.endsWith('_plural'));
    // `pairs` holds the plain keys in no sorted order, so the names built from it are sorted to
    // match `keysWhere`.
    expect(twins).toEqual(pairs.map((key) => `${key}_plural`).sort());
    // The plain key has to exist too, as it holds the text for a count of one.
    pairs.forEach((key) => expect(tables[language][key]).toEqual(expect.any(String)));
  });

  it('the English shot count only adds "s" after the passed text', () => {
    // The "s" lands directly on the passed text, so a caller passes the singular: count 2 with
    // "Shot" reads "2 Shots".
    expect(tables.en['review_order.custom_number_of_shot_plural']).toBe(
      `${tables.en['review_order.custom_number_of_shot']}s`,
    );
    // The Thai twin equals the English singular, so the passed text stays unchanged for every
    // count.
    expect(tables.th['review_order.custom_number_of_shot_plural']).toBe(
      tables.en['review_order.custom_number_of_shot'],
    );
  });
});

describe('line breaks and blanks', () => {
  // Texts that break in both languages; the two below break in English only.
  const withBreaks = [
    'security.biometrics_warning.subtitle',
    'address_book.remove_address_warning.subtitle',
    'please_verify_email.description',
    'sign_up.welcome',
    'sign_up.say_hello',
    'card_lost.this_card_is_the_only_active',
    'card_lost.please_add_another_card',
    'review_order.e_tax_point_1',
  ];
  const englishOnlyBreaks = ['payment_cards.remove_warning', 'reward_benefit.balance_protection_desc'];

  it.each([
    ['en', [...withBreaks, ...englishOnlyBreaks]],
    ['th', withBreaks],
  ] as const)('%s breaks lines in exactly the listed texts', (language, keys) => {
    // The copy matters: `sort` works in place, and for Thai `keys` is the shared `withBreaks`
    // array itself.
    expect(keysWhere(tables[language], (text) => text.includes('\n'))).toEqual([...keys].sort());
  });

  it.each(languages)('%s holds an empty line in exactly three texts', (language) => {
    // Two breaks in a row make the empty line. The list is already in alphabetical order, so it
    // needs no sort.
    expect(keysWhere(tables[language], (text) => text.includes('\n\n'))).toEqual([
      'card_lost.please_add_another_card',
      'card_lost.this_card_is_the_only_active',
      'please_verify_email.description',
    ]);
  });

  // A blank at an edge looks like a slip but can be what separates two joined texts, as in the
  // consent sentence below. Trimming one would run the words together.
  it.each(languages)('%s begins or ends with a blank in exactly the listed texts', (language) => {
    const texts = tables[language];
    expect(keysWhere(texts, (text) => text.startsWith(' '))).toEqual([
      'review_order.apply_your_reward',
      'store_detail.email_subject',
    ]);
    expect(keysWhere(texts, (text) => text.endsWith(' '))).toEqual(
      [
        'account_details.agree_to',
        'account_details.terms_of_use',
        'account_details.and',
        'reward_benefit.footer_desc_1',
        'tell_a_friend.check_out_app',
        'tell_a_friend.check_out_app_fb',
        'rewards.earn_stars',
        'rewards.earn_stars_to_unlock',
      ].sort(),
    );
  });

  it('joins the sign-up consent sentence with single blanks', () => {
    // The parts are joined with nothing between them, so the first three must each end in their
    // own blank and the last must not.
    const { agree_to, terms_of_use, and, privacy_policy } = en.account_details;
    expect(agree_to + terms_of_use + and + privacy_policy).toBe(
      'By clicking “Join now”, you agree to our Terms of Use and Privacy Policy.',
    );
    const { account_details: thai } = th;
    // The Thai wording is left open; only two blanks in a row are ruled out.
    expect(thai.agree_to + thai.terms_of_use + thai.and + thai.privacy_policy).not.toMatch(/ {2}/);
  });

  it.each(languages)('%s names the e-tax page on the line after the note', (language) => {
    // The link must fill the second line alone, since anything after it on that line would break
    // the equality.
    const [, link] = tables[language]['review_order.e_tax_point_1'].split('\n');
    expect(link).toBe(E_TAX_INFO_LINK);
    // Holds the scheme and the ending of the address in place even if the shared constant changes.
    expect(link).toMatch(/^https:\/\/.+\/th\/etax\/$/);
  });
});

describe('typography and brand', () => {
  it.each(languages)('%s keeps the zero-width space between the brand and "®"', (language) => {
    // The character is invisible in an editor and easily lost when the text is retyped, so it is
    // written as an escape here.
    expect(tables[language]['error.out_of_country_subtitle']).toContain('Zudazaza\u200B®');
  });

  it('keeps the English typographic characters', () => {
    expect(en.error.out_of_country_subtitle).toBe(
      'Please ensure that you are located in Thailand to access Zudazaza\u200B® TH app.',
    );
    expect(en.review_order.order_item_num).toContain('•');
    expect(en.review_order.e_tax_point_2).toContain('e\u2011Tax');
    expect(en.home.rewards.body).toContain('—');
    expect(en.store_detail.zudazaza_solvane).toBe('Zudazaza Solvane™');
    // The currency sign is part of the text, so callers pass the amount without it.
    expect(en.review_order.minimum_order_value_delivery).toContain('฿{{value}}');
  });

  // The consent to marketing mail names its sender in Thai too, the one text beyond the original 18.
  it('writes the brand in Latin letters in 19 Thai texts and in Thai letters in 16', () => {
    // Counts texts, not occurrences: one that holds the name twice adds one, and one that holds
    // both spellings is counted in both lines.
    expect(keysWhere(tables.th, (text) => text.includes('Zudazaza'))).toHaveLength(19);
    expect(keysWhere(tables.th, (text) => text.includes('เวลโนรา'))).toHaveLength(16);
    expect(keysWhere(tables.th, (text) => text.includes('Ruzizadu'))).toEqual([]);
  });

  it('names both languages the same way in both tables', () => {
    // Each language is written in its own script, whichever table is in use.
    expect([en.language.english, en.language.thai]).toEqual(['English', 'ไทย']);
    expect([th.language.english, th.language.thai]).toEqual(['English', 'ไทย']);
  });
});

describe('Thai table', () => {
  // Entries left the same in both tables. Translating one means taking it off this list and
  // lowering the count below.
  const equalToEnglish = [
    'home.rewards.star_balance',
    'home.rewards.reward_balance',
    'home.rewards.green',
    'home.rewards.gold',
    'account_management.zudazaza_rewards',
    'account_management.level_green',
    'account_management.level_gold',
    'language.english',
    'language.thai',
    'order_purchase.pickup_order_purchase',
    'order_purchase.delivery_order_purchase',
    'order_purchase.table_order_purchase',
    'order_purchase.chk',
    'store_detail.tel',
    'store_main.apple_maps',
    'store_main.google_maps',
    'store_main.please_choose_map',
    'reward_benefit.green',
    'reward_benefit.gold',
    'reward_benefit.gift_desc',
    'rewards.title',
    'review_order.custom_number_of_shot',
    'order_again.confirm_to_replace_your_favorite_order',
    'order_again.confirm_to_remove_your_favorite_order',
  ];

  it('holds the English text in exactly the 24 listed entries', () => {
    // A new Thai entry that merely copies the English text fails here until it is translated or
    // listed.
    expect(keysWhere(tables.th, () => true).filter((key) => tables.th[key] === tables.en[key])).toEqual(
      [...equalToEnglish].sort(),
    );
    expect(equalToEnglish).toHaveLength(24);
  });

  it('writes every other text in Thai script', () => {
    // The Unicode block for Thai. One character from it is enough, so a Thai sentence with a Latin
    // brand name passes.
    const thaiScript = /[\u0E00-\u0E7F]/;
    // the Thai shot count is placeholders only
    const placeholdersOnly = ['review_order.custom_number_of_shot_plural'];
    // The plural shot count needs its own exception: it has no Thai letters, yet it differs from
    // its English twin by the "s", so the list of equal texts does not cover it.
    const latinOnly = keysWhere(tables.th, (text) => !thaiScript.test(text)).filter(
      (key) => !equalToEnglish.includes(key) && !placeholdersOnly.includes(key),
    );
    expect(latinOnly).toEqual([]);
  });
});

describe('reviewed wording', () => {
  // Exact wording, compared character by character. `%j` prints the text as JSON, so a line break
  // shows as an escape in the test title.
  it.each([
    ['th', 'home.welcome.night', 'สวัสดีตอนค่ำ คุณ{{name}}'],
    ['th', 'store_detail.close', 'ปิดอยู่'],
    ['th', 'store_detail.find_me_at', 'ฉันอยู่ที่ {{name}}'],
    ['th', 'card_lost.confirm_this_card_as_lost', 'ยืนยันการแจ้งบัตรนี้หาย?'],
    ['th', 'payment_cards.updated', 'อัปเดตบัตรเครดิต / เดบิตแล้ว'],
    ['th', 'sign_up.say_hello', 'สั่งซื้อง่าย รับรางวัลสุดพิเศษ\nและแน่นอน รับกาแฟฟรีด้วย'],
    ['en', 'order_again.confirm_to_remove_your_favorite_order', 'Remove this order from your favorites?'],
  ] as const)('%s %s reads %j', (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it('names the sender of marketing mail in Thai as in English', () => {
    // The `$` requires the sender to close the sentence; the words before it are free to change.
    expect(tables.en['account_details.receive_email']).toMatch(/Ruzizadu Voailand$/);
    // the Thai table writes the brand for the company name, as in its share texts
    expect(tables.th['account_details.receive_email']).toMatch(/Zudazaza$/);
  });

  it('uses one Thai term for the favourite order in the menu and in order again', () => {
    // The keys are picked by their English wording, in two sections only, and "favorite menu" is
    // left out by the lookahead.
    const favouriteKeys = Object.keys(tables.en).filter(
      (key) => /^(main_menu|order_again)\./.test(key) && /favorite(?! menu)/i.test(tables.en[key]),
    );
    // Entries that are still in English, such as the question about removing a favourite order,
    // cannot hold the Thai term and are dropped.
    const thaiTexts = favouriteKeys
      .map((key) => tables.th[key])
      .filter((text) => /[\u0E00-\u0E7F]/.test(text));
    // Without this floor, a filter that matched nothing would leave the loop empty and the test
    // would pass unchecked.
    expect(thaiTexts.length).toBeGreaterThan(5);
    for (const text of thaiTexts) expect(text).toContain('คำสั่งซื้อโปรด');
  });
});
