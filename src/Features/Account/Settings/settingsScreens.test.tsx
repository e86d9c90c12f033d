/*
 * Tests the general, security and language settings screens through their switches and rows,
 * against a real app store. Server calls, navigation and the biometric sensor are replaced, while
 * the keychain and translations are used as the app exports them. A shared helper prepares the
 * store from a few options and renders the screen inside the popup provider. The checks then
 * compare the store's flags with the calls made, often including the order or the absence of a
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalProvider } from '@/Components/PopupProvider';
import { Biometrics, Keychain } from '@/Core/Device';
import { i18n } from '@/Core/Language';
import { deleteMobileToken, updateMobileToken } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';
import { createAppStore, type AppStore } from '@/Core/Store';
import type { UserInfo } from '@/Core/User';
import { render } from '@/test-utils';

import { ChangeLanguage } from './ChangeLanguage';
import { GeneralSettings } from './GeneralSettings';
import { Security } from './Security';

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Replaces just the two push-token requests; the rest of the session module stays real.
jest.mock('@/Core/Session', () => ({
  ...jest.requireActual('@/Core/Session'),
  updateMobileToken: jest.fn(),
  deleteMobileToken: jest.fn(),
}));
// Keychain keeps its own export here, because the passcode tests store and remove codes through
// it.
jest.mock('@/Core/Device', () => ({
  ...jest.requireActual('@/Core/Device'),
  Biometrics: { isBiometricsAvailable: jest.fn(), authenticate: jest.fn() },
}));

const MEMBER: UserInfo = {
  loyaltyMemberId: '6001',
  email: 'member@example.test',
  prefix: 'mr',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
};
const TOKEN = 'push-token';

/**
 * What a test may vary before rendering. Left out, there is a signed-in member with no push token
 * and with notifications and the passcode lock off.
 */
interface Setup {
  userInfo?: UserInfo;
  token?: string;
  notifications?: boolean;
  passcodeOn?: boolean;
}

async function renderScreen(
  ui: React.ReactElement,
  { userInfo = MEMBER, token, notifications, passcodeOn }: Setup = {},
) {
  const store: AppStore = createAppStore();
  // State must be restored before the actions below run, or it could undo what they set.
  await store.persist.resolveRehydration();
  const actions = store.getActions();
  actions.user.setUserInfo(userInfo);
  // This runs with undefined too, which stands for a device that has no push token.
  actions.user.updateMobileDeviceToken(token);
  actions.generalSettings.setNotificationEnabled({ isEnabled: notifications ?? false });
  actions.security.setPasscodeEnabled({ isEnabled: passcodeOn ?? false });
  // The owner is stored beside the flag, because a passcode counts only for the member who set it.
  // Tests with the lock off set an owner themselves where it matters.
  actions.security.setPasscodeMemberId(passcodeOn ? MEMBER.loyaltyMemberId : undefined);
  // The provider draws the popups that the store asks for; without it the error and biometric
  // popups could not be found on the screen.
  render(<ModalProvider>{ui}</ModalProvider>, { store });
  return store;
}

/**
 * The async act lets the promises started by the switch settle before the test goes on, so callers
 * can check the store straight away.
 */
const moveSwitch = (label: string, value: boolean) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The default is no usable sensor, which hides the biometric row. It is set again before each
  // test because clearing mocks does not undo an implementation given by an earlier test.
  jest.mocked(Biometrics.isBiometricsAvailable).mockResolvedValue({ success: false, isBiometric: true });
});

describe('general settings', () => {
  // The switch must not move either: the flag stays false and nothing is sent, since there is no
  // token to register.
  it('leaves the notifications switch alone without a push token', async () => {
    const store = await renderScreen(<GeneralSettings />);
    await moveSwitch('Notifications', true);
    expect(store.getState().generalSettings.isNotificationEnabled).toBe(false);
    expect(updateMobileToken).not.toHaveBeenCalled();
  });

  it.each([
    ['on', true, updateMobileToken],
    ['off', false, deleteMobileToken],
  ] as const)('turns notifications %s: the flag first, the call after', async (_label, value, call) => {
    // Records the flag at the moment the request starts. Checking only the end state could not
    // tell whether the flag or the call came first.
    let flagDuringCall: boolean | undefined;
    // Starts from the opposite setting, so that the move is a real change in both directions.
    const store = await renderScreen(<GeneralSettings />, { token: TOKEN, notifications: !value });
    jest.mocked(call).mockImplementationOnce(async () => {
      flagDuringCall = store.getState().generalSettings.isNotificationEnabled;
      return {} as never;
    });
    await moveSwitch('Notifications', value);
    expect(flagDuringCall).toBe(value);
    expect(store.getState().generalSettings.isNotificationEnabled).toBe(value);
    if (value) {
      // Registering sends the whole device record with a capitalised language code, while removing
      // needs just the token.
      expect(updateMobileToken).toHaveBeenCalledWith({
        token: TOKEN,
        platform: 'ios',
        preferredLanguage: 'En',
        email: MEMBER.email,
        loyaltyMemberId: MEMBER.loyaltyMemberId,
      });
    } else {
      expect(deleteMobileToken).toHaveBeenCalledWith(TOKEN);
    }
  });

  it.each([true, false])(
    'puts the flag back with the error popup when the call fails (to %s)',
    async (value) => {
      // Switching on registers the token and switching off deletes it, so the value decides which
      // request has to fail.
      jest.mocked(value ? updateMobileToken : deleteMobileToken).mockRejectedValueOnce({ status: 500 });
      const store = await renderScreen(<GeneralSettings />, { token: TOKEN, notifications: !value });
      await moveSwitch('Notifications', value);
      // The flag is set before the request, so a failure must return it to where it began: a
      // failed move to true ends at false.
      expect(store.getState().generalSettings.isNotificationEnabled).toBe(!value);
      expect(await screen.findByText('Sorry, an error has occurred, please try again.')).toBeOnTheScreen();
    },
  );

  it('offers shake to pay to members only', async () => {
    const store = await renderScreen(<GeneralSettings />);
    await moveSwitch('Shake to pay', true);
    expect(store.getState().generalSettings.isShakeToPayEnabled).toBe(true);
    // Signing out with the screen still mounted must remove the member's row and keep the
    // notifications row.
    act(() => store.getActions().user.setUserInfo(undefined));
    expect(screen.queryByLabelText('Shake to pay')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
  });
});

describe('security settings', () => {
  it('shows the biometric row only with a usable sensor', async () => {
    await renderScreen(<Security />);
    // The sensor is asked asynchronously. Waiting for the question first keeps the next check from
    // passing merely because the screen had not asked yet.
    await waitFor(() => expect(Biometrics.isBiometricsAvailable).toHaveBeenCalled());
    expect(screen.queryByLabelText('Biometric lock')).toBeNull();
    expect(screen.getByLabelText('Passcode lock')).toBeOnTheScreen();
  });

  it('turns biometric sign-in on only after a successful scan, and asks before turning it off', async () => {
    jest.mocked(Biometrics.isBiometricsAvailable).mockResolvedValue({ success: true, isBiometric: true });
    const store = await renderScreen(<Security />);
    // The row appears only after the sensor has answered, so the switch cannot be moved before
    // this.
    await screen.findByLabelText('Biometric lock');

    // The first scan fails and must leave the flag off; the second succeeds and turns it on. Each
    // answer serves one scan only.
    jest.mocked(Biometrics.authenticate).mockResolvedValueOnce({ success: false, isBiometric: true });
    await moveSwitch('Biometric lock', true);
    expect(store.getState().security.isBiometricsEnabled).toBe(false);
    jest.mocked(Biometrics.authenticate).mockResolvedValueOnce({ success: true, isBiometric: true });
    await moveSwitch('Biometric lock', true);
    expect(store.getState().security.isBiometricsEnabled).toBe(true);

    // Moving the switch off only opens the popup. "Not now" must keep the flag on, and only "Turn
    // off" clears it.
    await moveSwitch('Biometric lock', false);
    fireEvent.press(await screen.findByText('Not now'));
    expect(store.getState().security.isBiometricsEnabled).toBe(true);
    await moveSwitch('Biometric lock', false);
    fireEvent.press(await screen.findByText('Turn off'));
    expect(store.getState().security.isBiometricsEnabled).toBe(false);
  });

  // Needs both a stored code and an owner equal to the signed-in member; then no passcode screen
  // opens and the lock goes on directly.
  it('turns the passcode on at once with a code kept from before', async () => {
    await Keychain.setItem(keychainKeys.passcode, '1234');
    const store = await renderScreen(<Security />);
    store.getActions().security.setPasscodeMemberId(MEMBER.loyaltyMemberId);
    // Changing the passcode is offered only while the lock is on, so this row is missing here and
    // present at the end.
    expect(screen.queryByText('Change passcode')).toBeNull();

    await moveSwitch('Passcode lock', true);
    expect(store.getState().security.isPasscodeEnabled).toBe(true);
    expect(store.getState().toast.message).toBe('Passcode lock is enabled');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Change passcode')).toBeOnTheScreen();
  });

  // Both cases must lead to the same screen: a code that belongs to someone else counts as no code
  // at all.
  it.each([
    ['no code stored', undefined],
    ['another member’s code stored', 'someone-else'],
  ])('asks for a new passcode with %s', async (_label, ownerId) => {
    // The keychain can still hold the code written by an earlier test, so each case starts by
    // removing it.
    await Keychain.removeItem(keychainKeys.passcode);
    if (ownerId) await Keychain.setItem(keychainKeys.passcode, '1234');
    const store = await renderScreen(<Security />);
    store.getActions().security.setPasscodeMemberId(ownerId);
    await moveSwitch('Passcode lock', true);
    expect(mockNavigate).toHaveBeenCalledWith('TurnOnPasscode');
    // The lock stays off here because only finishing the opened screen may turn it on.
    expect(store.getState().security.isPasscodeEnabled).toBe(false);
  });

  it('leaves turning the passcode off to its screen', async () => {
    const store = await renderScreen(<Security />, { passcodeOn: true });
    // The switch only opens the screen that asks for the current passcode. The flag must still be
    // true afterwards, or the lock could be lifted without the code.
    await moveSwitch('Passcode lock', false);
    expect(mockNavigate).toHaveBeenCalledWith('TurnOffPasscode');
    expect(store.getState().security.isPasscodeEnabled).toBe(true);
    fireEvent.press(screen.getByText('Change passcode'));
    expect(mockNavigate).toHaveBeenCalledWith('ChangePasscode');
  });
});

describe('language', () => {
  // The i18n instance is shared by the tests in this file, so Thai would otherwise remain for
  // whichever test runs next.
  afterEach(() => i18n.changeLanguage('en'));

  // The last value is the number of registrations expected. Only a token together with
  // notifications switched on gives 1; if either is missing the language still changes, but
  // nothing is sent.
  it.each([
    ['with notifications on', { token: TOKEN, notifications: true }, 1],
    ['with notifications off', { token: TOKEN, notifications: false }, 0],
    ['without a push token', { notifications: true }, 0],
  ])('changes the language everywhere %s', async (_label, setup, registrations) => {
    const store = await renderScreen(<ChangeLanguage />, setup);
    fireEvent.press(screen.getByText('ไทย'));
    await waitFor(() => expect(i18n.language).toBe('th'));
    // The language is kept in two places, the i18n instance and the store, and both must agree.
    expect(store.getState().language.language).toBe('th');
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(updateMobileToken).toHaveBeenCalledTimes(registrations);
    if (registrations) {
      // Expects the newly chosen language, not the one in use when the row was pressed.
      expect(updateMobileToken).toHaveBeenCalledWith(expect.objectContaining({ preferredLanguage: 'Th' }));
    }
  });
});
