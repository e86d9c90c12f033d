/*
 * Covers revealing and hiding the password, the placeholder, the conditions for the error message,
 * and the status picture that stays hidden by default.
 */
import { fireEvent, render, screen } from '@/test-utils';

import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/**
 * Returns the input found by its placeholder, falling back to the translated default, so it also
 * fails when the expected placeholder is not drawn.
 */
function renderPassword(props: PasswordInputProps = {}) {
  render(<PasswordInput {...props} />, { navigation: 'none' });
  return screen.getByPlaceholderText(props.placeholder ?? 'Password');
}

describe('PasswordInput', () => {
  it('hides the password until "Show" is pressed, and hides it again with "Hide"', () => {
    const input = renderPassword();
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByText('Show'));
    // Queried again after the press so that the check reads the props of the latest render.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show')).toBeOnTheScreen();
  });

  it("lets the caller's placeholder replace the default one", () => {
    expect(renderPassword({ placeholder: 'New password' })).toBeOnTheScreen();
  });

  // The message needs both the error status and a non-empty text; each false row breaks one of the
  // two conditions.
  it.each<[PasswordInputProps, boolean]>([
    [{ status: 'error', errorText: 'Too short' }, true],
    [{ status: 'error', errorText: '' }, false],
    [{ status: 'success', errorText: 'Too short' }, false],
    [{ errorText: 'Too short' }, false],
  ])('with %j shows the error message: %s', (props, shown) => {
    renderPassword(props);
    expect(screen.queryByText('Too short') !== null).toBe(shown);
  });

  it('shows no status picture unless the caller asks for one', () => {
    renderPassword({ status: 'error' });
    expect(screen.queryByTestId('text-input-status', { includeHiddenElements: true })).toBeNull();
    // Removes the first tree, so the second render starts fresh with only the flag changed.
    screen.unmount();
    renderPassword({ status: 'error', statusIconHidden: false });
    expect(screen.getByTestId('text-input-status', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
