/*
 * Checks the shared i18next instance in two ways. The first group adds fixture texts to the
 * running instance and looks up plurals, placeholders and fallbacks while switching languages. The
 * second loads the module afresh over a prepared device store, to see which language a start ends
 * up with. Both wait for the asynchronous language detection before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { localStorageKeys } from '@/Core/Storage';

import { i18n } from './i18n';

// The fixture's keys are not in the app's tables, so they are looked up untyped.
const translate = (key: string, options?: Record<string, unknown>): string => i18n.t(key as never, options);

/**
 * The gaps are deliberate: greeting has no plural twin, english_only has no Thai text, and the
 * Thai twin holds a text that would show up if Thai ever took it.
 */
const fixture = {
  en: {
    fixture: {
      item: '{{count}} item',
      item_plural: '{{count}} items',
      greeting: 'Hello {{name}}',
      english_only: 'Only in English',
    },
  },
  th: {
    fixture: {
      item: '{{count}} รายการ',
      item_plural: 'never shown in Thai',
      greeting: 'สวัสดี {{name}}',
    },
  },
};

beforeAll(async () => {
  // The detector reads storage asynchronously, so a language appears only some time after the
  // import.
  await waitFor(() => expect(i18n.isInitialized && i18n.language).toBeTruthy());
  // The two flags merge deeply and overwrite, so the app's own tables stay in place beside the
  // fixture.
  i18n.addResourceBundle('en', 'translation', fixture.en, true, true);
  i18n.addResourceBundle('th', 'translation', fixture.th, true, true);
});

describe('the translation instance', () => {
  // The instance is shared by the tests of this group, so a language left on Thai would leak into
  // the next one.
  afterEach(() => i18n.changeLanguage('en'));

  // English takes the twin for every count but exactly 1, so 0, 1.5 and -1 read "items"; Thai
  // keeps the plain key throughout.
  it.each([
    ['en', 1, '1 item'],
    ['en', 0, '0 items'],
    ['en', 2, '2 items'],
    ['en', 3, '3 items'],
    ['en', 1.5, '1.5 items'],
    ['en', -1, '-1 items'],
    ['th', 1, '1 รายการ'],
    ['th', 2, '2 รายการ'],
    ['th', 5, '5 รายการ'],
    ['th', 0, '0 รายการ'],
  ] as const)('in %s a count of %d reads %p', async (language, count, expected) => {
    await i18n.changeLanguage(language);
    expect(translate('fixture.item', { count })).toBe(expected);
  });

  it('takes the plain key when a key has no twin or no count is given', async () => {
    expect(translate('fixture.greeting', { name: 'Ann', count: 4 })).toBe('Hello Ann');
    // Without a count the plain key is chosen, and its placeholder stays as written.
    expect(translate('fixture.item')).toBe('{{count}} item');
  });

  it('still gives a whole section when asked for one', () => {
    expect(i18n.t('fixture' as never, { returnObjects: true })).toMatchObject({ item: '{{count}} item' });
  });

  it('fills placeholders without escaping', async () => {
    // The value itself contains {{x}}, which must come out as text and not be filled in a second
    // time.
    expect(translate('fixture.greeting', { name: '<b>&"{{x}}"</b>' })).toBe('Hello <b>&"{{x}}"</b>');
    await i18n.changeLanguage('th');
    expect(translate('fixture.greeting', { name: '<b>&' })).toBe('สวัสดี <b>&');
  });

  it('shows the English text of a key the Thai table lacks, and the key path of an unknown key', async () => {
    await i18n.changeLanguage('th');
    expect(translate('fixture.english_only')).toBe('Only in English');
    expect(translate('fixture.no_such_key')).toBe('fixture.no_such_key');
  });

  it('knows only English and Thai', async () => {
    // French is not among the supported languages, so lookups end at the English fallback.
    await i18n.changeLanguage('fr');
    expect(translate('fixture.greeting', { name: 'Ann' })).toBe('Hello Ann');
  });

  it('keeps the applied language under the language key', async () => {
    await i18n.changeLanguage('th');
    // The detector's write is not awaited by changeLanguage, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(localStorageKeys.KEY_LANGUAGE)).toBe('th'));
  });
});

type I18nModule = typeof import('./i18n');
type Storage = typeof AsyncStorage;

/** Loads the set-up afresh, as at an app start, over a device store prepared by `prepare`. */
async function startWith(prepare: (storage: Storage) => Promise<void> | void) {
  let loaded: { i18n: I18nModule['i18n']; storage: Storage } | undefined;
  // The isolated registry gives a new i18n and a new storage mock. Both must be required inside
  // it, so that `prepare` changes the same storage the detector will read, and before i18n loads
  // and starts reading.
  await jest.isolateModulesAsync(async () => {
    const storage: Storage = require('@react-native-async-storage/async-storage');
    await prepare(storage);
    loaded = { i18n: (require('./i18n') as I18nModule).i18n, storage };
  });
  const started = loaded!;
  await waitFor(() => expect(started.i18n.language).toBeDefined());
  return started;
}

describe('the language at start', () => {
  const key = localStorageKeys.KEY_LANGUAGE;

  it('is English on a first start, and English is then kept', async () => {
    const { i18n: started, storage } = await startWith(() => undefined);
    expect(started.language).toBe('en');
    // The detected language is written back too, so a first start leaves 'en' in the store.
    await waitFor(async () => expect(await storage.getItem(key)).toBe('en'));
  });

  it('is the stored language', async () => {
    const { i18n: started } = await startWith((storage) => storage.setItem(key, 'th'));
    expect(started.language).toBe('th');
  });

  it.each([
    ['an unknown code', (storage: Storage) => storage.setItem(key, 'xx')],
    [
      'an unreadable entry',
      (storage: Storage) => {
        // Only the first read fails, which is the detector's read at start.
        jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('falls back to English for %s', async (_case, prepare) => {
    const { i18n: started } = await startWith(prepare);
    expect(started.language).toBe('en');
  });

  it('ignores a failed write of the language', async () => {
    const { i18n: started } = await startWith((storage) => {
      // Every write fails from here on, the one at start as well as the one made by
      // changeLanguage.
      jest.mocked(storage.setItem).mockRejectedValue(new Error('disk full'));
    });
    await expect(started.changeLanguage('th')).resolves.toBeDefined();
    expect(started.language).toBe('th');
  });
});
