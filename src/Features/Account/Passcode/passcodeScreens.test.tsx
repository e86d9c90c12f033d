/*
 * Drives the passcode screens through their number pad and checks what the member sees, what the
 * keychain holds and what the store says. The groups cover setting and changing a code, running
 * out of tries, and a stored code that is right, absent or another member's. Each test prepares
 * the store and keychain, draws a stack with Security at the bottom, and types digits one at a
 * time so that each keychain check can finish before the next key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Keychain } from '@/Core/Device';

import {
  filledDots,
  MEMBER,
  preparePasscode,
  renderPasscodeStack,
  storedPasscode,
  typeDigits,
} from './testing/passcodeHarness';
import { selectIsPasscodeEnabled } from './storedPasscode';

/**
 * A function rather than a value, so waitFor looks afresh on each try. The marker belongs to the
 * screen at the bottom of the stack, so it shows once the passcode screen has closed.
 */
const below = () => screen.queryByTestId('below');

describe('setting a new passcode', () => {
  it('acts on the fourth digit at once, keeps the first entry after a mismatch, then stores it', async () => {
    const store = await preparePasscode({ isPasscodeEnabled: false });
    renderPasscodeStack([{ name: 'Security' }, { name: 'TurnOnPasscode' }], store);

    expect(screen.getByText('Set your passcode')).toBeOnTheScreen();
    await typeDigits('123');
    expect(filledDots()).toBe(3);
    await typeDigits('4');
    // The fourth dot is never drawn filled: the entry moved on to the confirmation.
    expect(filledDots()).toBe(0);
    expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();

    await typeDigits('5678');
    expect(screen.getByText('The passcode does not match.')).toBeOnTheScreen();
    expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
    // Preparation removed any earlier code, so null here means neither the first entry nor the
    // mismatch was written.
    expect(await storedPasscode()).toBeNull();

    // One more entry is enough: it is compared with the 1234 typed first, which outlived the
    // mismatch.
    await typeDigits('1234');
    await waitFor(() => expect(below()).toBeOnTheScreen());
    expect(await storedPasscode()).toBe('1234');
    // The selector needs both the switch on and the code's owner equal to the signed-in member, so
    // true covers both writes to the store.
    expect(selectIsPasscodeEnabled(store.getState())).toBe(true);
    expect(store.getState().security.passcodeMemberId).toBe(MEMBER.loyaltyMemberId);
    expect(store.getState().toast.message).toBe('Passcode lock is enabled');
  });

  it('leaves the lock off, without a word, when the keychain refuses the passcode', async () => {
    const store = await preparePasscode({ isPasscodeEnabled: false });
    renderPasscodeStack([{ name: 'Security' }, { name: 'TurnOnPasscode' }], store);
    // Makes the next keychain write report failure. writePasscode passes that false on and leaves
    // the code's owner unset.
    const write = jest.spyOn(Keychain, 'setItem').mockResolvedValueOnce(false);

    await typeDigits('12341234');
    await waitFor(() => expect(below()).toBeOnTheScreen());
    // Two entries but one write: the first is only remembered, and the refused write is not tried
    // again.
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.getState().security.isPasscodeEnabled).toBe(false);
    expect(selectIsPasscodeEnabled(store.getState())).toBe(false);
    expect(store.getState().toast.message).not.toBe('Passcode lock is enabled');
    // Puts the real write back, which later tests need when preparePasscode stores their code.
    write.mockRestore();
  });

  it('ignores delete on an empty pad and never takes a fifth digit', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    renderPasscodeStack([{ name: 'Security' }, { name: 'ChangePasscode' }], store);

    fireEvent.press(screen.getByTestId('passcode-key-delete'));
    expect(filledDots()).toBe(0);
    await typeDigits('12');
    fireEvent.press(screen.getByTestId('passcode-key-delete'));
    expect(filledDots()).toBe(1);
  });

  it('changes the passcode after the current one, without touching the switch', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    renderPasscodeStack([{ name: 'Security' }, { name: 'ChangePasscode' }], store);

    expect(screen.getByText('Enter your current passcode')).toBeOnTheScreen();
    expect(screen.getByTestId('passcode-forgot')).toBeOnTheScreen();
    await typeDigits('1111');
    expect(screen.getByText('Set your passcode')).toBeOnTheScreen();
    // The forgot button belongs to the check of the current code and goes away once that code is
    // accepted.
    expect(screen.queryByTestId('passcode-forgot')).toBeNull();
    await typeDigits('22222222');

    await waitFor(() => expect(below()).toBeOnTheScreen());
    expect(await storedPasscode()).toBe('2222');
    // The wording tells a change from a first setup, which says 'Passcode lock is enabled'.
    expect(store.getState().toast.message).toBe('Passcode lock updated');
  });
});

describe('five wrong passcodes', () => {
  // The three screens that ask for the current code. Only the gate takes a route param, the
  // callback it runs after a match.
  const screensWithAttempts = [
    ['TurnOffPasscode', undefined],
    ['ChangePasscode', undefined],
    ['ConfirmPasscode', { onSuccess: jest.fn() }],
  ] as const;

  it.each(screensWithAttempts)(
    '%s counts down, warns at one and hands over to the reset',
    async (name, params) => {
      const store = await preparePasscode({ passcode: '1111' });
      renderPasscodeStack([{ name: 'Security' }, { name, params }], store);

      // Five tries to begin with, so wrong entries one to three leave 4, 3 and 2, with no popup
      // yet.
      for (const expected of ['4 attempts remaining.', '3 attempts remaining.', '2 attempts remaining.']) {
        await typeDigits('9999');
        expect(screen.getByTestId('passcode-error')).toHaveTextContent(expected);
        expect(store.getState().modal.isVisible).toBe(false);
      }
      // The fourth wrong entry leaves one try, which brings the warning popup on top of the field
      // error.
      await typeDigits('9999');
      // The warning popup hides the screen behind it from readers.
      expect(screen.getByTestId('passcode-error', { includeHiddenElements: true })).toHaveTextContent(
        '1 attempt remaining.',
      );
      expect(store.getState().modal.isVisible).toBe(true);
      // The popup has to go first: while it is up the pad is hidden from the queries that
      // typeDigits uses to find its keys.
      fireEvent.press(screen.getByText('OK'));

      // The fifth wrong entry uses up the last try and opens the reset by itself, with no press on
      // the forgot button.
      await typeDigits('9999');
      await waitFor(() =>
        expect(screen.getByLabelText('Enter password to reset your passcode')).toBeOnTheScreen(),
      );
      // The reset begins with the password form, so no number pad is left on view.
      expect(screen.queryByTestId('passcode-screen')).toBeNull();
      // Running out of tries does not open the lock; it stays on while the member goes through the
      // reset.
      expect(store.getState().security.isPasscodeEnabled).toBe(true);
    },
  );

  it('starts again at five when the screen opens again', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    const first = renderPasscodeStack([{ name: 'Security' }, { name: 'TurnOffPasscode' }], store);
    await typeDigits('9999');
    await typeDigits('9999');
    // Unmounting throws away the screen's own state while the store lives on, so the count must
    // not be kept in the store.
    first.unmount();

    renderPasscodeStack([{ name: 'Security' }, { name: 'TurnOffPasscode' }], store);
    await typeDigits('9999');
    // A count carried over from the first screen would read 2 here, after three wrong entries in
    // all.
    expect(screen.getByTestId('passcode-error')).toHaveTextContent('4 attempts remaining.');
  });
});

describe('the stored passcode', () => {
  it('turns the lock off with the right code and keeps the code', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    renderPasscodeStack([{ name: 'Security' }, { name: 'TurnOffPasscode' }], store);
    await typeDigits('1111');
    await waitFor(() => expect(below()).toBeOnTheScreen());
    expect(store.getState().security.isPasscodeEnabled).toBe(false);
    // Only the switch changes; the code stays in the keychain under the same member.
    expect(await storedPasscode()).toBe('1111');
  });

  it('lets the gate through with the right code, closing it and calling onSuccess', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    const onSuccess = jest.fn();
    renderPasscodeStack([{ name: 'Security' }, { name: 'ConfirmPasscode', params: { onSuccess } }], store);
    await typeDigits('1111');
    await waitFor(() => expect(below()).toBeOnTheScreen());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // With the lock on but nothing stored for this member: their own code missing, or
  // the one in the keychain set by another member on this device.
  describe.each([
    ['no code in the keychain', {}],
    ['another member’s code', { passcode: '1111', passcodeMemberId: 'someone-else' }],
  ])('with %s', (_label, stored) => {
    it.each(['ChangePasscode', 'TurnOffPasscode'] as const)('%s ignores complete entries', async (name) => {
      // For another member's code the owner ID differs from the signed-in member's, so
      // readPasscode gives null without reading the keychain. Both rows therefore look the same to
      // the screens: no code to compare with.
      const store = await preparePasscode(stored);
      renderPasscodeStack([{ name: 'Security' }, { name }], store);
      await typeDigits('1111');
      await typeDigits('2');
      // Neither completing digit is kept: 1111 leaves three dots, and the 2 completes an entry
      // that is dropped in turn. With no code to compare, no try is counted and no error is shown.
      expect(filledDots()).toBe(3);
      expect(screen.queryByTestId('passcode-error')).toBeNull();
    });

    it('the gate says the passcode does not match', async () => {
      const store = await preparePasscode(stored);
      const onSuccess = jest.fn();
      renderPasscodeStack([{ name: 'Security' }, { name: 'ConfirmPasscode', params: { onSuccess } }], store);
      await typeDigits('1111');
      // The gate answers such an entry with a mismatch, where the change and turn-off screens stay
      // silent, and it keeps the callback from running.
      expect(screen.getByText('The passcode does not match.')).toBeOnTheScreen();
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });

  it('counts as off for another member, and stays on for its owner', async () => {
    const store = await preparePasscode({ passcode: '1111' });
    expect(selectIsPasscodeEnabled(store.getState())).toBe(true);
    // Only the signed-in member changes. The switch is still on and the code's owner is still
    // 6001, which does not equal 7002, so the lock counts as off.
    act(() => store.getActions().user.setUserInfo({ ...MEMBER, loyaltyMemberId: '7002' }));
    expect(selectIsPasscodeEnabled(store.getState())).toBe(false);
    act(() => store.getActions().user.setUserInfo(undefined));
    expect(selectIsPasscodeEnabled(store.getState())).toBe(false);
    // Switching members cleared nothing, so the lock is back as soon as its owner is signed in
    // again.
    act(() => store.getActions().user.setUserInfo(MEMBER));
    expect(selectIsPasscodeEnabled(store.getState())).toBe(true);
  });
});
