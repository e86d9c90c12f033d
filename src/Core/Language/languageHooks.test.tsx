/*
 * Runs the language hooks together against a real app store, the shared i18next instance and the
 * dayjs locale, which must all agree on one language. One group changes the language through the
 * hook and checks each holder and the order they are set in. The other checks how the store
 * catches up with the translations at start. The translations and the date locale are global, so
 * they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { localStorageKeys } from '@/Core/Storage';
import { createAppStore, type AppStore } from '@/Core/Store';

import { dayjs } from './dayjs';
import { i18n } from './i18n';
import { useDatetime } from './useDatetime';
import { useGetInitialLanguage } from './useGetInitialLanguage';
import { useLanguage } from './useLanguage';
import { useVnLanguage } from './useVnLanguage';

/**
 * The two titles differ, so a lookup shows which language is in force.
 */
const fixture = {
  en: { fixture: { title: 'Card balance' } },
  th: { fixture: { title: 'ยอดเงินในบัตร' } },
};

function renderWithStore<Result>(hook: () => Result, store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderHook(hook, { wrapper });
}

/** What a screen holds: the root stack's start-up hook beside the language functions. */
function useScreen() {
  // Needed for the date checks: this hook moves the dayjs locale after the store, which
  // changeLanguage does not do itself.
  useGetInitialLanguage();
  const { t } = useTranslation();
  // The fixture's keys are not in the app's tables, so they are looked up untyped.
  const translate = (key: string): string => t(key as never);
  return { translate, ...useLanguage(), ...useVnLanguage(), ...useDatetime() };
}

/**
 * Stores made by the current test, kept so that the clean-up below can flush them.
 */
const stores: AppStore[] = [];

async function readyStore() {
  const store = createAppStore();
  stores.push(store);
  // Until rehydration is over, persisted state could still replace what a test sets.
  await store.persist.resolveRehydration();
  return store;
}

// Persisted writes are scheduled for a later frame; finish them before the test ends.
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so no store is flushed again after a
  // later test.
  await Promise.all(stores.splice(0).map((store) => store.persist.flush()));
});

beforeAll(async () => {
  await waitFor(() => expect(i18n.isInitialized && i18n.language).toBeTruthy());
  i18n.addResourceBundle('en', 'translation', fixture.en, true, true);
  i18n.addResourceBundle('th', 'translation', fixture.th, true, true);
});

beforeEach(async () => {
  // Clearing comes first, because changing the language writes its code to storage again.
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

describe('changing the language', () => {
  it('switches the store, the translations, the stored key and the date locale', async () => {
    const store = await readyStore();
    const { result } = renderWithStore(useScreen, store);
    expect(result.current.translate('fixture.title')).toBe('Card balance');

    await act(() => result.current.changeLanguage('th'));

    expect(store.getState().language.language).toBe('th');
    expect(result.current.language).toBe('th');
    expect(result.current.translate('fixture.title')).toBe('ยอดเงินในบัตร');
    expect(dayjs.locale()).toBe('th');
    expect(result.current.formatISOStringToTimeAndDate('2024-03-05T14:15:00').date).toBe('05/03/2567');
    expect(result.current.getText('Latte', 'ลาเต้')).toBe('ลาเต้');
    expect(await AsyncStorage.getItem(localStorageKeys.KEY_LANGUAGE)).toBe('th');
  });

  it('sets the store before the translations', async () => {
    const store = await readyStore();
    const { result } = renderWithStore(useLanguage, store);
    // Records what the store holds at the moment the translations announce their change; the
    // reverse order would record 'en'.
    const storeLanguageSeenByTranslations: string[] = [];
    const onChange = () => storeLanguageSeenByTranslations.push(store.getState().language.language);
    i18n.on('languageChanged', onChange);

    await act(() => result.current.changeLanguage('th'));

    // The instance outlives the test, so the listener has to be removed by hand.
    i18n.off('languageChanged', onChange);
    expect(storeLanguageSeenByTranslations).toEqual(['th']);
  });

  it('keeps the screen functions between draws and renews them with the language', async () => {
    const store = await readyStore();
    const { result, rerender } = renderWithStore(useScreen, store);
    // These functions can stand in dependency lists, so a new identity without a language change
    // would rerun effects for nothing.
    const first = result.current;

    rerender(undefined);
    expect(result.current.getText).toBe(first.getText);
    expect(result.current.getTextBy).toBe(first.getTextBy);
    expect(result.current.formatISOStringToTimeAndDate).toBe(first.formatISOStringToTimeAndDate);

    await act(() => result.current.changeLanguage('th'));
    // The old functions hold 'en' in their closures; keeping them would go on giving English
    // texts.
    expect(result.current.getTextV2).not.toBe(first.getTextV2);
    expect(result.current.formatISOStringToTimeAndDate).not.toBe(first.formatISOStringToTimeAndDate);
  });
});

describe('the language at start', () => {
  it('takes the translations language over the persisted store language', async () => {
    const store = await readyStore();
    // Makes sure the store starts on English, so the Thai found later can only come from the
    // translations.
    expect(store.getState().language.language).toBe('en');
    // Changes the translations alone, past the hook, which leaves the two disagreeing as a
    // persisted store might.
    await i18n.changeLanguage('th');

    const { result } = renderWithStore(useScreen, store);

    await waitFor(() => expect(store.getState().language.language).toBe('th'));
    expect(dayjs.locale()).toBe('th');
    expect(result.current.formatISOStringToTimeAndDate('2024-03-05T14:15:00').mmmmyyyy).toBe('มีนาคม 2567');
  });

  it('waits for the stored language when the translations have not applied it yet', async () => {
    const store = await readyStore();
    // As just after start, while the language key is still being read.
    i18n.resolvedLanguage = undefined;
    renderWithStore(useScreen, store);
    // With no resolved language the hook only subscribes, so the store is left as it was.
    expect(store.getState().language.language).toBe('en');

    // The languageChanged event fires the waiting listener, which removes itself and copies the
    // language into the store.
    await act(() => i18n.changeLanguage('th'));

    expect(store.getState().language.language).toBe('th');
    expect(dayjs.locale()).toBe('th');
  });

  it('shows English texts and dates on a first start', async () => {
    const store = await readyStore();
    const { result } = renderWithStore(useScreen, store);

    // The store was English already; what matters is that the start-up copy does not move it away.
    await waitFor(() => expect(store.getState().language.language).toBe('en'));
    expect(result.current.translate('fixture.title')).toBe('Card balance');
    expect(result.current.formatISOStringToTimeAndDate('2024-03-05T14:15:00').dayTime).toBe(
      '05 Mar 2024 14:15',
    );
  });
});
