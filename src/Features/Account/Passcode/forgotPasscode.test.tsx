/*
 * Runs the passcode reset on a real navigation stack and store, with only the server's password
 * check replaced. One group feeds the check different replies and looks at the field error, the
 * popup and the session; the other completes the reset and looks at where the member lands and
 * what is stored. preparePasscode has to finish before the stack is drawn, because the screens
 * read the store and keychain it fills.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiError } from '@/Core/Errors';
import { checkPassword, type AttemptsMetadata, type CheckReply } from '@/Core/Session';
import { globalStore } from '@/Core/Store';

import {
  MEMBER,
  preparePasscode,
  renderPasscodeStack,
  storedPasscode,
  typeDigits,
} from './testing/passcodeHarness';

// The other exports stay real, so the logout behind the locked-account popup does clear the store
// in the sign-out test.
jest.mock('@/Core/Session', () => ({ ...jest.requireActual('@/Core/Session'), checkPassword: jest.fn() }));

const checkPasswordMock = jest.mocked(checkPassword);
const SAVED_CARD = { id: 7, cardType: 'VISA', cardNickName: 'Work', last4digit: '4242' };
/**
 * The check resolves with an API error rather than throwing it, so refusals are queued as resolved
 * values too.
 */
type Reply = CheckReply | ApiError<AttemptsMetadata>;

/**
 * Without an argument the metadata is undefined, which stands for a refusal that carries no count
 * of tries.
 */
const refused = (metadata?: AttemptsMetadata): Reply => ({
  status: 400,
  code: 'ERROR_INVALID_CREDENTIALS',
  metadata,
});

async function confirmPassword(reply: Reply) {
  checkPasswordMock.mockResolvedValueOnce(reply);
  fireEvent.changeText(screen.getByTestId('forgot-passcode-password'), 'secret');
  fireEvent.press(screen.getByTestId('forgot-passcode-confirm'));
  // Waits for the call only. What the reply does to the screen comes later, so each test waits for
  // its own result.
  await waitFor(() => expect(checkPasswordMock).toHaveBeenCalled());
}

// Drops recorded calls as well as queued replies; a call left from an earlier test would satisfy
// the wait in confirmPassword at once and break the check that no call was made.
beforeEach(() => checkPasswordMock.mockReset());

describe('the password check of the passcode reset', () => {
  // Each row holds a label, the reply, the expected field error and the expected popup title. A
  // null title means the modal must stay hidden, while a null field error adds no check. One try
  // left is the row that expects both, a field error and a warning.
  it.each<[string, Reply, string | null, string | null]>([
    ['no answer', { networkErrorReason: 0 }, null, null],
    ['3 tries left', refused({ attemptsLeft: 3 }), '3 attempts remaining.', null],
    ['1 try left', refused({ attemptsLeft: 1 }), '1 attempt remaining.', '1 attempt remaining'],
    ['none left', refused({ attemptsLeft: 0 }), null, 'Enter password error'],
    ['a refusal without a count', refused(), null, 'Enter password error'],
    ['a reply other than success', { message: 'failed' }, null, 'Enter password error'],
    // The server failed: the password was never judged, so no try is counted and nothing locks.
    ...[404, 500, 502, 503].map((status): [string, Reply, null, null] => [
      `a server failure ${status}`,
      { status, code: 'ERROR_INTERNAL_SERVER', message: 'Internal server error' },
      null,
      null,
    ]),
  ])('after %s', async (_label, reply, fieldError, popupTitle) => {
    const store = await preparePasscode({ passcode: '1111' });
    renderPasscodeStack([{ name: 'Security' }, { name: 'ForgotPasscode' }], store);
    await confirmPassword(reply);

    expect(checkPasswordMock).toHaveBeenCalledWith({ email: MEMBER.email, password: 'secret' });
    // A refusal alone does not sign the member out, even with no tries left; that waits for the
    // popup's OK button.
    expect(store.getState().user.userInfo).toEqual(MEMBER);
    // A popup hides the screen behind it from readers; the form is still there.
    const behindPopup = { includeHiddenElements: true };
    if (fieldError) expect(await screen.findByText(fieldError, behindPopup)).toBeOnTheScreen();
    if (popupTitle) {
      await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
      expect(await screen.findByText(popupTitle)).toBeOnTheScreen();
    } else expect(store.getState().modal.isVisible).toBe(false);
    // The form stays until the password is accepted.
    expect(screen.getByLabelText('Enter password to reset your passcode', behindPopup)).toBeOnTheScreen();
  });

  it('signs the locked member out of the whole session and returns to the tabs', async () => {
    // The app's own store: the sign-out clears it.
    const store = await preparePasscode({ passcode: '1111', store: globalStore });
    // A token and a card are put in first, so finding them gone afterwards shows that the sign-out
    // removed more than the member record.
    store.getActions().auth.setAuthData({ accessToken: 'member-token', expiresIn: 7_200_000 });
    store.getActions().user.setPaymentCards([SAVED_CARD]);
    renderPasscodeStack([{ name: 'Security' }, { name: 'ForgotPasscode' }], store);
    await confirmPassword(refused({ attemptsLeft: 0 }));
    fireEvent.press(await screen.findByText('OK'));

    // The popup's handler starts the logout, hides the modal and then navigates, so once the tabs
    // are shown the store can be read.
    await waitFor(() => expect(screen.getByTestId('main-tab')).toBeOnTheScreen());
    const { user, auth, modal } = store.getState();
    expect(user.userInfo).toBeUndefined();
    expect(auth.accessToken).toBeUndefined();
    expect(user.paymentCards).toEqual([]);
    expect(modal.isVisible).toBe(false);
  });

  it('fails without asking the server when the member record has no e-mail', async () => {
    const store = await preparePasscode({ userInfo: { ...MEMBER, email: '' } });
    renderPasscodeStack([{ name: 'Security' }, { name: 'ForgotPasscode' }], store);
    fireEvent.changeText(screen.getByTestId('forgot-passcode-password'), 'secret');
    fireEvent.press(screen.getByTestId('forgot-passcode-confirm'));

    // The same popup title as for a refusal without a count, reached here with no request made.
    expect(await screen.findByText('Enter password error')).toBeOnTheScreen();
    expect(checkPasswordMock).not.toHaveBeenCalled();
  });
});

describe('a completed reset', () => {
  it.each([
    ['over a passcode screen, closes both', undefined, 'below'],
    ['in place of the top-up gate, closes only itself', { replacedGate: true }, 'passcode-screen'],
  ])('%s', async (_label, params, shownTestId) => {
    // The lock starts off and the stored code differs from the new one, so the checks at the end
    // can tell that the reset both replaced the code and turned the lock on.
    const store = await preparePasscode({ passcode: '1111', isPasscodeEnabled: false });
    renderPasscodeStack(
      [{ name: 'Security' }, { name: 'TurnOffPasscode' }, { name: 'ForgotPasscode', params }],
      store,
    );
    await confirmPassword({ message: 'success' });
    expect(await screen.findByText('Set your passcode')).toBeOnTheScreen();
    expect(screen.queryByTestId('passcode-forgot')).toBeNull();

    // The first entry sets the code and the second confirms it.
    await typeDigits('2468');
    await typeDigits('2468');
    // The reset is the third route. Going back two lands on Security, which draws 'below'; going
    // back one leaves the TurnOffPasscode pad, which draws 'passcode-screen'.
    await waitFor(() => expect(screen.getByTestId(shownTestId)).toBeOnTheScreen());
    expect(await storedPasscode()).toBe('2468');
    expect(store.getState().security.isPasscodeEnabled).toBe(true);
    expect(store.getState().toast.message).toBe('Passcode lock updated');
  });

  it('opened from the top-up gate, returns beneath the gate without paying', async () => {
    const onSuccess = jest.fn();
    const store = await preparePasscode({ passcode: '1111' });
    renderPasscodeStack(
      [{ name: 'Security' }, { name: 'ConfirmPasscode', params: { onSuccess } }, { name: 'ForgotPasscode' }],
      store,
    );
    await confirmPassword({ message: 'success' });
    // Eight presses make two entries, 2468 to set and 2468 to confirm.
    await typeDigits('24682468');
    await waitFor(() => expect(screen.getByTestId('below')).toBeOnTheScreen());
    // Resetting the code does not count as passing the gate, so the callback of the closed gate
    // stays unused.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
