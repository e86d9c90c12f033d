/*
 * Tests the sign-in screen with its two ways in: typed credentials, and a biometric scan that
 * trades the refresh token kept in the keychain for a session. The server calls, the member
 * record, the sensor and navigation are mocks, and outcomes are read from the store, the keychain
 * and the screen. renderSignIn prepares the sensor, the token and the store before mounting, and
 * server replies must be set before the press that uses them. Popups are held in the store, so a
 * test that reads one renders the modal content itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychainModule from 'react-native-keychain';

import { Biometrics, Keychain, LAErrorCode, type BiometricResult } from '@/Core/Device';
import { getAccessToken, loginAndSetInfo, signInService } from '@/Core/Session';
import { keychainKeys } from '@/Core/Storage';
import type { AppStore } from '@/Core/Store';
import { en } from '@/Translations';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils';

import { createMockNavigation, createScreenStore } from '../testing/accountScreenHarness';
import { SignInByEmail } from './SignInByEmail';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. It is read only
 * when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = createMockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Just the two server calls are replaced, and the rest of the module keeps its real code. The
// tests reach the same mock functions through the '@/Core/Session' import.
jest.mock('@/Core/Session/authService', () => ({
  ...jest.requireActual('@/Core/Session/authService'),
  signInService: jest.fn(),
  getAccessToken: jest.fn(),
}));
jest.mock('@/Core/Session/loginAndSetInfo', () => ({ loginAndSetInfo: jest.fn() }));
// The functions sit both on the Biometrics object and beside it as named exports, so either way of
// importing them reaches the same mocks.
jest.mock('@/Core/Device/Biometrics', () => {
  const Biometrics = { isBiometricsAvailable: jest.fn(), authenticate: jest.fn() };
  return { Biometrics, ...Biometrics };
});

const texts = en.sign_in_by_email;
const member = { email: 'somchai@demo.zudazaza.test', password: 'Zudazaza#2027' };
const tokens = { accessToken: 'access-1', expireDateInMilliSecond: 7_200_000, refreshToken: 'refresh-1' };
/**
 * Without an argument the metadata key is left out altogether, since spreading undefined adds
 * nothing; that is the reply with no attempts count.
 */
const invalidCredentials = (metadata?: object) => ({
  status: 400,
  code: 'ERROR_INVALID_CREDENTIALS',
  message: 'Invalid email or password.',
  ...(metadata && { metadata }),
});

/**
 * The biometrics flag sets both the sensor's answer and the switch in the store, as the button
 * needs the two together. A given token goes into the keychain before the first render, because
 * the screen looks for it when it opens.
 */
async function renderSignIn({ biometrics = false, token }: { biometrics?: boolean; token?: string } = {}) {
  jest.mocked(Biometrics.isBiometricsAvailable).mockResolvedValue({
    success: biometrics,
    type: 'TouchID',
    isBiometric: true,
  });
  if (token) await Keychain.setItem(keychainKeys.refreshToken, token);
  const store: AppStore = await createScreenStore();
  store.getActions().security.setBiometricsEnabled({ isEnabled: biometrics });
  const view = render(<SignInByEmail />, { store, navigation: 'none' });
  // An empty async act lets the checks started on mount settle before a test looks at the button.
  await act(async () => undefined);
  return view;
}

/**
 * Submits with a valid address and a non-empty password, without which the submit button would
 * stay disabled. Tests that expect a refusal pass their own password.
 */
async function signIn(user: ReturnType<typeof render>['user'], password = member.password) {
  await user.type(screen.getByTestId('sign-in-email'), member.email);
  await user.type(screen.getByTestId('sign-in-password'), password);
  await user.press(screen.getByTestId('sign-in-submit'));
}

// Storage and the keychain outlive a single store, so a token or saved flag from one test would
// change the start of the next. loginAndSetInfo is set to succeed again because some tests make it
// reject.
beforeEach(async () => {
  await AsyncStorage.clear();
  (keychainModule as unknown as { __reset: () => void }).__reset();
  jest.mocked(loginAndSetInfo).mockResolvedValue(undefined);
});

describe('e-mail sign-in', () => {
  it('keeps Sign in disabled until both fields hold a valid address and a password', async () => {
    const { user } = await renderSignIn();
    const submit = screen.getByTestId('sign-in-submit');
    expect(submit).toBeDisabled();

    await user.type(screen.getByTestId('sign-in-email'), 'somchai@demo');
    expect(screen.getByText(texts.email_invalid)).toBeOnTheScreen();
    await user.type(screen.getByTestId('sign-in-email'), '.zudazaza.test');
    expect(screen.queryByText(texts.email_invalid)).toBeNull();
    expect(submit).toBeDisabled();

    await user.type(screen.getByTestId('sign-in-password'), 'x');
    expect(submit).toBeEnabled();
  });

  it('signs in, keeps the refresh token and returns to the tabs without the transition', async () => {
    jest.mocked(signInService).mockResolvedValue(tokens);
    const { user, store } = await renderSignIn();
    // Set after mounting and still expected in the request below, so the screen must not hold on
    // to the value it first rendered with.
    store.getActions().user.updateMobileDeviceToken('push-1');

    await signIn(user);

    await waitFor(() =>
      expect(mockNavigation.popTo).toHaveBeenCalledWith('MainTab', {
        state: undefined,
        animationEnabled: false,
      }),
    );
    expect(signInService).toHaveBeenCalledWith({ ...member, deviceToken: 'push-1' });
    expect(store.getState().auth.accessToken).toBe('access-1');
    await expect(Keychain.getItem(keychainKeys.refreshToken)).resolves.toBe('refresh-1');
    // Zero shows that each start of the loading state has been matched by its end.
    expect(store.getState().popup.loadingCount).toBe(0);
  });

  it('goes on signing in when the keychain refuses the refresh token', async () => {
    jest.mocked(signInService).mockResolvedValue(tokens);
    // Rejects a single keychain write, the one that saves the refresh token. Losing it must not
    // stop a sign-in the server has already accepted.
    jest.mocked(keychainModule.setInternetCredentials).mockRejectedValueOnce(new Error('keychain locked'));
    const { user } = await renderSignIn();

    await signIn(user);

    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
    expect(loginAndSetInfo).toHaveBeenCalled();
  });

  // The count picks the wording, so 1 gives '1 attempt remaining' and 2 gives '2 attempts
  // remaining'. With no count the plain credentials message shows inline and no popup opens.
  it.each([
    ['no attempts count', undefined, texts.invalid_credentials, undefined],
    ['one attempt left', 1, 'Invalid email or password, 1 attempt remaining.', '1 attempt remaining'],
    ['two attempts left', 2, 'Invalid email or password, 2 attempts remaining.', '2 attempts remaining'],
    ['four attempts left', 4, 'Invalid email or password, 4 attempts remaining.', '4 attempts remaining'],
  ])('shows %s inline and in the warning popup', async (_case, attemptsLeft, inline, popupTitle) => {
    jest
      .mocked(signInService)
      .mockRejectedValue(invalidCredentials(attemptsLeft === undefined ? undefined : { attemptsLeft }));
    const { user, store } = await renderSignIn();

    await signIn(user, 'wrong');

    expect(await screen.findByText(inline)).toBeOnTheScreen();
    const { isVisible, content } = store.getState().modal;
    if (popupTitle === undefined) {
      expect(isVisible).toBe(false);
    } else {
      expect(isVisible).toBe(true);
      // From here on screen queries this second render, which holds the popup alone, and no longer
      // the sign-in screen.
      render(<>{content}</>, { store, navigation: 'none' });
      expect(screen.getByText(popupTitle)).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`locked after ${attemptsLeft} more`))).toBeOnTheScreen();
    }
    expect(store.getState().popup.loadingCount).toBe(0);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('shows the lock popup at 0 attempts, and its OK leads to Home', async () => {
    // Zero is a real count and not a missing one: a truthiness check on attemptsLeft would lose
    // both the inline text and the lock popup.
    jest.mocked(signInService).mockRejectedValue(invalidCredentials({ attemptsLeft: 0 }));
    const { user, store } = await renderSignIn();

    await signIn(user, 'wrong');

    expect(await screen.findByText('Invalid email or password, 0 attempts remaining.')).toBeOnTheScreen();
    const popup = render(<>{store.getState().modal.content}</>, { store, navigation: 'none' });
    expect(popup.getByText(texts.locked)).toBeOnTheScreen();
    await popup.user.press(popup.getByText(en.common.ok));
    expect(store.getState().modal.isVisible).toBe(false);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainTab', { screen: 'Home' });
  });

  it('clears the server error as soon as either field changes', async () => {
    jest.mocked(signInService).mockRejectedValue(invalidCredentials());
    const { user } = await renderSignIn();
    await signIn(user, 'wrong');
    await screen.findByText(texts.invalid_credentials);

    // The field still holds 'wrong', so this makes it 'wrongx'. The edit alone must remove the
    // message, without another request.
    await user.type(screen.getByTestId('sign-in-password'), 'x');

    expect(screen.queryByText(texts.invalid_credentials)).toBeNull();
  });

  // None of these failures concerns the credentials, so the screen adds neither an inline error
  // nor a popup. The string in the last case is a marker: the sign-in call succeeds there and the
  // member record is what rejects.
  it.each([
    ['another server code', { status: 500, code: 'ERROR_INTERNAL_SERVER', message: 'boom' }],
    ['no reply', { networkErrorReason: 0 }],
    ['a failed member record', 'loginAndSetInfo'],
  ])('changes nothing on the screen for %s and balances the loading count', async (_case, failure) => {
    if (failure === 'loginAndSetInfo') {
      jest.mocked(signInService).mockResolvedValue(tokens);
      jest.mocked(loginAndSetInfo).mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    } else {
      jest.mocked(signInService).mockRejectedValue(failure);
    }
    const { user, store } = await renderSignIn();

    await signIn(user);

    await waitFor(() => expect(store.getState().popup.loadingCount).toBe(0));
    expect(screen.queryByTestId('sign-in-server-error')).toBeNull();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('sets a never-set stay-signed-in switch to off, and the switch flips it', async () => {
    const { store } = await renderSignIn();
    // toBe(false) would fail on undefined, so the value must really be stored and not merely
    // treated as off.
    expect(store.getState().user.staySignedIn).toBe(false);

    fireEvent(screen.getByTestId('sign-in-stay-signed-in'), 'valueChange', true);

    expect(store.getState().user.staySignedIn).toBe(true);
  });
});

describe('biometric sign-in', () => {
  // BLOCK is the one scan failure with a popup of its own. A cancel, which carries an error text
  // and no code, shares the general popup with a failed match.
  const lockedScan: BiometricResult = { success: false, code: LAErrorCode.BLOCK, isBiometric: true };
  const cancelledScan: BiometricResult = { success: false, error: 'user_cancel', isBiometric: true };
  const failedScan: BiometricResult = {
    success: false,
    code: LAErrorCode.AUTHENTICATION_FAILED,
    isBiometric: true,
  };
  const goodScan: BiometricResult = { success: true, isBiometric: true };
  const serverFailure = { status: 500, code: 'ERROR_INTERNAL_SERVER' };

  it('shows no button without a sensor or with the switch off', async () => {
    // renderSignIn moves the sensor and the switch together, so the mixed case, switch on but no
    // sensor, is put together by hand.
    jest.mocked(Biometrics.isBiometricsAvailable).mockResolvedValue({ success: false, isBiometric: true });
    const store = await createScreenStore();
    store.getActions().security.setBiometricsEnabled({ isEnabled: true });
    render(<SignInByEmail />, { store, navigation: 'none' });
    await act(async () => undefined);
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();

    await renderSignIn({ biometrics: false, token: 'refresh-1' });
    expect(screen.queryByTestId('sign-in-biometric')).toBeNull();
  });

  it('disables the button while the keychain holds no refresh token', async () => {
    // The sensor and the switch are both on, which leaves the missing token as the sole reason for
    // the disabled button.
    await renderSignIn({ biometrics: true });
    expect(screen.getByTestId('sign-in-biometric')).toBeDisabled();
  });

  it('trades the stored token for a session after a good scan', async () => {
    jest.mocked(Biometrics.authenticate).mockResolvedValue(goodScan);
    jest
      .mocked(getAccessToken)
      .mockResolvedValue({ accessToken: 'access-2', expireDateInMilliSecond: 7_200_000 });
    const { user, store } = await renderSignIn({ biometrics: true, token: 'refresh-1' });

    await user.press(screen.getByTestId('sign-in-biometric'));

    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('MainTab', expect.anything()));
    // The token sent must be the one read from the keychain, as no e-mail or password has been
    // typed in this test.
    expect(getAccessToken).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    expect(store.getState().auth.accessToken).toBe('access-2');
    expect(store.getState().popup.loadingCount).toBe(0);
  });

  // The second column tells whether the refresh token survives. A cancelled or failed scan keeps
  // it, so the user can try again. A locked sensor, or a failure after a good scan, removes it,
  // and with it the means to sign in by biometrics until a new token is stored.
  it.each([
    ['a locked sensor', false, { scan: lockedScan }, texts.biometric_is_temporarily_locked],
    ['a cancelled prompt', true, { scan: cancelledScan }, texts.biometric_error],
    ['another failed scan', true, { scan: failedScan }, texts.biometric_error],
    ['a failed token call', false, { scan: goodScan, tokenCall: serverFailure }, texts.session_expired],
    ['a failed member record', false, { scan: goodScan, memberCall: serverFailure }, texts.session_expired],
  ])('after %s shows its popup (token kept: %s)', async (_case, keepsToken, outcome, title) => {
    jest.mocked(Biometrics.authenticate).mockResolvedValue(outcome.scan);
    // A key absent from the outcome leaves that call succeeding, so each case breaks at one step:
    // the scan, the token call or the member record.
    if ('tokenCall' in outcome) jest.mocked(getAccessToken).mockRejectedValue(outcome.tokenCall);
    else jest.mocked(getAccessToken).mockResolvedValue({ accessToken: 'a', expireDateInMilliSecond: 1 });
    if ('memberCall' in outcome) jest.mocked(loginAndSetInfo).mockRejectedValue(outcome.memberCall);
    const { user, store } = await renderSignIn({ biometrics: true, token: 'refresh-1' });

    await user.press(screen.getByTestId('sign-in-biometric'));

    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    render(<>{store.getState().modal.content}</>, { store, navigation: 'none' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The popup may show before the keychain has finished removing the token, so the read is
    // repeated until it matches.
    await waitFor(async () =>
      expect(await Keychain.getItem(keychainKeys.refreshToken)).toBe(keepsToken ? 'refresh-1' : null),
    );
    expect(store.getState().popup.loadingCount).toBe(0);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('asks for no scan when the token has gone, and shows the session-expired popup', async () => {
    const view = await renderSignIn({ biometrics: true, token: 'refresh-1' });
    const { user, store } = view;
    // The token goes after the screen has found it, so the button is still enabled and the press
    // itself has to look in the keychain again.
    await Keychain.removeItem(keychainKeys.refreshToken);

    await user.press(screen.getByTestId('sign-in-biometric'));

    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    render(<>{store.getState().modal.content}</>, { store, navigation: 'none' });
    expect(screen.getByText(texts.session_expired)).toBeOnTheScreen();
    expect(Biometrics.authenticate).not.toHaveBeenCalled();
    // view still queries the sign-in screen, while screen now points at the popup rendered above.
    // The button has to turn disabled once the loss is noticed, without the screen being mounted
    // again.
    expect(view.getByTestId('sign-in-biometric')).toBeDisabled();
  });
});
