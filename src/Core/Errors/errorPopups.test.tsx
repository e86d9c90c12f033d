/*
 * Renders the error popups against a real store and checks their texts, what the OK button does,
 * and the cover that follows the out-of-country popup. Each test gets a new store over emptied
 * storage and waits for its read-back before changing anything. Popups are rendered directly
 * rather than through the modal, so showModal serves only to set the visible flag that closing
 * should clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { i18n } from '@/Core/Language';
import { createAppStore, type AppStore } from '@/Core/Store';
import { en, th, type TranslationKey, type TranslationTable } from '@/Translations';
import { render } from '@/test-utils';

import { AppClosedScreen } from './AppClosedScreen';
import {
  getNoInternetPopup,
  getOutOfThailandPopup,
  getServerPopup,
  getSessionExpiredPopup,
} from './errorPopups';

/**
 * Titles and subtitles are translation keys, not texts, so one entry serves both languages.
 */
const popups = [
  { name: 'server', build: () => getServerPopup(), title: 'error.generic_error' },
  { name: 'no internet', build: getNoInternetPopup, title: 'error.no_internet' },
  {
    name: 'session expired',
    build: getSessionExpiredPopup,
    title: 'sign_in_by_email.session_expired',
    subtitle: 'sign_in_by_email.please_signin_email',
  },
  {
    name: 'out of country',
    build: getOutOfThailandPopup,
    title: 'error.out_of_country_title',
    subtitle: 'error.out_of_country_subtitle',
  },
] as const;

/**
 * Walks the table one key step at a time: 'error.no_internet' reads table.error, then its
 * no_internet member.
 */
function text(table: TranslationTable, key: TranslationKey): string {
  return key
    .split('.')
    .reduce<unknown>((node, step) => (node as Record<string, unknown>)[step], table) as string;
}

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  // Read-back state would land over what a test sets up before it.
  await store.persist.resolveRehydration();
});

// Pending writes are finished here so that they do not land in the storage of the next test.
afterEach(() => store.persist.flush());

function showModal() {
  store.getActions().modal.showModal({ content: null });
}

describe('error popups', () => {
  // Four popups times two languages give eight cases.
  it.each(popups.flatMap((popup) => (['en', 'th'] as const).map((language) => ({ ...popup, language }))))(
    'the $name popup reads the $language table of the store',
    async ({ build, title, language, ...rest }) => {
      // i18n stays on English while the store may say Thai, so a Thai text on screen proves that
      // the popup follows the store's language and not i18n's.
      await i18n.changeLanguage('en');
      store.getActions().language.setLanguage(language);
      const table = language === 'th' ? th : en;

      render(build(), { store, navigation: 'none' });

      expect(screen.getByText(text(table, title))).toBeOnTheScreen();
      // Only the last two popups have a subtitle; for the others rest holds none and the check is
      // skipped.
      if ('subtitle' in rest) expect(screen.getByText(text(table, rest.subtitle))).toBeOnTheScreen();
      expect(screen.getByText(table.common.ok)).toBeOnTheScreen();
    },
  );

  it.each([
    ['no internet', getNoInternetPopup],
    ['session expired', getSessionExpiredPopup],
    ['server', () => getServerPopup()],
  ])('the %s popup closes itself', async (_name, build) => {
    showModal();
    const { user } = render(build(), { store, navigation: 'none' });

    await user.press(screen.getByText(en.common.ok));

    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('the server popup runs the given handler instead and stays open', async () => {
    const onPrimaryPress = jest.fn();
    showModal();
    const { user } = render(getServerPopup({ onPrimaryPress }), { store, navigation: 'none' });

    await user.press(screen.getByText(en.common.ok));

    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    // A given handler replaces the default closing, so the popup stays visible until the handler
    // hides it itself.
    expect(store.getState().modal.isVisible).toBe(true);
  });

  it('the out-of-country popup covers the app for good where the app cannot close itself', async () => {
    showModal();
    // The cover is rendered beside the popup because the two meet only through the store: pressing
    // OK sets the flag that the cover reads.
    const { user } = render(
      <>
        {getOutOfThailandPopup()}
        <AppClosedScreen />
      </>,
      { store, navigation: 'none' },
    );
    expect(screen.queryByTestId('app-closed-screen')).toBeNull();

    await user.press(screen.getByText(en.common.ok));

    expect(screen.getByTestId('app-closed-screen')).toBeOnTheScreen();
    // Popups asked for later stay hidden under the cover.
    store.getActions().modal.showModal({ content: getServerPopup() });
    // The request to show another popup is made after the app was closed and must leave the modal
    // hidden.
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
