/*
 * Renders the account landing against a real store and real translations, with navigation,
 * getSetting and logout replaced by mocks. renderLanding puts the user and the language in place
 * before the first render, and returns the store so that a test can check the popup state or the
 * member record. The cases cover the guest and member views, Thai texts, the check behind the
 * saved cards row, and signing out. Each test starts with a clean mockNavigate and leaves the
 * translations in English for the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { i18n } from '@/Core/Language';
import { logout } from '@/Core/Session';
import { createAppStore } from '@/Core/Store';
import { getSetting, type SettingInfo, type UserInfo } from '@/Core/User';
import { render } from '@/test-utils';

import { AccountManagementLanding } from './AccountManagementLanding';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read when useNavigation runs, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only getSetting is replaced, and the rest of the module stays real. The same goes for logout in
// the mock below.
jest.mock('@/Core/User', () => ({ ...jest.requireActual('@/Core/User'), getSetting: jest.fn() }));
jest.mock('@/Core/Session', () => ({ ...jest.requireActual('@/Core/Session'), logout: jest.fn() }));

const MEMBER: UserInfo = {
  loyaltyMemberId: '6001',
  email: 'member@example.test',
  prefix: 'mr',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
  firstNameTh: 'สมชาย',
  lastNameTh: 'ใจดี',
};

async function renderLanding({ userInfo, language = 'en' }: { userInfo?: UserInfo; language?: 'en' | 'th' }) {
  const store = createAppStore();
  // Saved state must be loaded before the test writes its own, or a late load could overwrite the
  // user and the language set here.
  await store.persist.resolveRehydration();
  store.getActions().user.setUserInfo(userInfo);
  store.getActions().language.setLanguage(language);
  // The store's language and the i18n language are set separately. The landing reads both: the
  // store for the language row and the links, i18n for the translated texts.
  await i18n.changeLanguage(language);
  render(
    <ModalProvider>
      <AccountManagementLanding />
    </ModalProvider>,
    { store },
  );
  return store;
}

/**
 * The pattern matches every text with at least one character, so this gives the content of all the
 * texts on the screen.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

beforeEach(() => mockNavigate.mockReset());
// The i18n instance is shared by the tests in this file, so a Thai test would otherwise leak into
// the next one. Returning the promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('en'));

describe('the account landing', () => {
  it('shows a guest the settings and about sections only, with the version at the foot', async () => {
    await renderLanding({});
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(texts()).toEqual(
      expect.arrayContaining([
        'SETTINGS',
        'General',
        'Language',
        'English',
        'ABOUT',
        'FAQs',
        'Tell a friend',
      ]),
    );
    // These rows belong to the member view, apart from Security, which is a single row taken out
    // of the settings section for guests.
    for (const missing of [
      'Security',
      'ACCOUNT DETAILS',
      'Personal information',
      'Delete account',
      'Sign out',
    ])
      expect(screen.queryByText(missing)).toBeNull();
    expect(screen.getByText(/^App version /)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sign in'));
    expect(mockNavigate).toHaveBeenCalledWith('SignInByEmail');
    fireEvent.press(screen.getByText('Join now'));
    expect(mockNavigate).toHaveBeenCalledWith('SignUpEnterEmail');
  });

  it('shows a member every section under upper-cased headings', async () => {
    await renderLanding({ userInfo: MEMBER });
    expect(screen.getByTestId('account-member-name')).toHaveTextContent('Somchai');
    const headings = ['ACCOUNT DETAILS', 'SETTINGS', 'ABOUT'];
    for (const text of [...headings, 'Security', 'Personal information', 'Delete account', 'Sign out'])
      expect(screen.getByText(text)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete account'));
    expect(mockNavigate).toHaveBeenCalledWith('WebScreen', {
      uri: expect.stringContaining('DataSubjectRequest'),
    });
  });

  it('keeps Thai headings as they are and picks the Thai name', async () => {
    await renderLanding({ userInfo: MEMBER, language: 'th' });
    expect(screen.getByTestId('account-member-name')).toHaveTextContent('สมชาย');
    // The expected heading is the plain translation, so this fails if upper-casing alters the Thai
    // text.
    expect(screen.getByText(i18n.t('account_management.settings'))).toBeOnTheScreen();
    expect(screen.getByText('ไทย')).toBeOnTheScreen();
  });

  describe('the saved cards row', () => {
    // Each row gives a label, the reply of getSetting, and whether the cards screen should open. A
    // missing availability and a rejected call must end the same way as a feature that is off.
    it.each<[string, () => Promise<SettingInfo>, boolean]>([
      [
        'the feature on',
        async () => ({
          uiConfig: {},
          paymentAvailability: { myCreditCardEnabled: true, addMoneyEnabled: true },
        }),
        true,
      ],
      [
        'the feature off',
        async () => ({
          uiConfig: {},
          paymentAvailability: { myCreditCardEnabled: false, addMoneyEnabled: true },
        }),
        false,
      ],
      ['no availability', async () => ({ uiConfig: {} }) as SettingInfo, false],
      ['a failed call', () => Promise.reject(new Error('offline')), false],
    ])('with %s', async (_label, reply, opens) => {
      // One reply is enough, because the setting is asked for on the tap and not while rendering.
      jest.mocked(getSetting).mockImplementationOnce(reply);
      const store = await renderLanding({ userInfo: MEMBER });
      fireEvent.press(screen.getByText('My credit / debit cards'));

      // Navigation follows an awaited call, so it has not happened yet when press returns.
      if (opens) await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('MyCreditAndDebitCards'));
      else {
        expect(await screen.findByText('This function is currently unavailable.')).toBeOnTheScreen();
        expect(mockNavigate).not.toHaveBeenCalled();
      }
      // The popup is visible exactly when the screen did not open.
      expect(store.getState().modal.isVisible).toBe(!opens);
    });
  });

  it('signs out only after the confirmation, and turns into the guest view', async () => {
    const store = await renderLanding({ userInfo: MEMBER });
    jest.mocked(logout).mockImplementation(async () => store.getActions().user.setUserInfo(undefined));

    fireEvent.press(screen.getByTestId('account-sign-out'));
    // The search is limited to the popup's buttons because the landing has a "Sign out" button of
    // its own. It is a function so that the second popup is looked up afresh.
    const popup = () => within(screen.getByTestId('popup-buttons'));
    fireEvent.press(popup().getByText('Not now'));
    expect(logout).not.toHaveBeenCalled();
    // toBe compares identity, so declining must leave the very same record in the store.
    expect(store.getState().user.userInfo).toBe(MEMBER);

    fireEvent.press(screen.getByTestId('account-sign-out'));
    fireEvent.press(popup().getByText('Sign out'));
    expect(logout).toHaveBeenCalledWith(false);
    expect(await screen.findByText('Join now')).toBeOnTheScreen();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
