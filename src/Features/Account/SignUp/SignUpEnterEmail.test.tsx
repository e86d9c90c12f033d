/*
 * Drives the sign-up e-mail form through typing and pressing, with the server call and the
 * navigation object replaced by mocks. Each test picks the answer verifyEmail gives, renders the
 * screen over a fresh store, then reads the outcome from the error text, the state of Join now and
 * the calls to replace. Failures arrive as resolved values, not rejections, because the form tells
 * them apart by the shape of the result.
 */
import { verifyEmail } from '@/Core/Session';
import { en } from '@/Translations';
import { render, screen } from '@/test-utils';

import { createMockNavigation, createScreenStore } from '../testing/accountScreenHarness';
import { SignUpEnterEmail } from './SignUpEnterEmail';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. The factory
 * reads it inside an arrow function, so the read waits until a component renders and the constant
 * has its value.
 */
const mockNavigation = createMockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The other exports stay real, so just the request is faked.
jest.mock('@/Core/Session/authService', () => ({
  ...jest.requireActual('@/Core/Session/authService'),
  verifyEmail: jest.fn(),
}));

const texts = en.sign_up_enter_email;

/**
 * The store is awaited because it finishes its rehydration first. No navigation container is
 * needed, as useNavigation is mocked.
 */
async function renderScreen() {
  const store = await createScreenStore();
  return render(<SignUpEnterEmail />, { store, navigation: 'none' });
}

describe('the sign-up e-mail check', () => {
  it('judges nothing before the third character', async () => {
    const { user } = await renderScreen();
    const field = screen.getByTestId('sign-up-email');

    await user.type(field, 'ab');
    expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
    expect(screen.getByTestId('sign-up-join-now')).toBeDisabled();

    // Typing adds to the field, so the text is now 'abc': three characters, long enough to be
    // judged, and no address.
    await user.type(field, 'c');
    expect(screen.getByText(texts.error_invalid_email_format)).toBeOnTheScreen();
  });

  it('sends a valid address and replaces the form with the check-your-mail screen', async () => {
    jest.mocked(verifyEmail).mockResolvedValue({ message: 'success' });
    const { user } = await renderScreen();

    await user.type(screen.getByTestId('sign-up-email'), 'napat@demo.zudazaza.test');
    await user.press(screen.getByTestId('sign-up-join-now'));

    expect(verifyEmail).toHaveBeenCalledWith({ email: 'napat@demo.zudazaza.test' });
    expect(mockNavigation.replace).toHaveBeenCalledWith('PleaseVerifyEmail');
  });

  // The last row has a code the form does not map; it shows the format text that the latest edit
  // left in place.
  it.each([
    ['a taken address', 'ERROR_CRM_EMAIL_ALREADY_TAKEN', texts.error_unavailable_email],
    ['a refused address', 'ERROR_VALIDATION_FAILED', texts.error_invalid_email_format],
    ['another code', 'ERROR_INTERNAL_SERVER', texts.error_invalid_email_format],
  ])(
    'shows %s under the field and disables Join now until the address changes',
    async (_case, code, text) => {
      jest.mocked(verifyEmail).mockResolvedValue({ status: 400, code, message: 'refused' });
      const { user } = await renderScreen();
      const field = screen.getByTestId('sign-up-email');

      await user.type(field, 'somchai@demo.zudazaza.test');
      await user.press(screen.getByTestId('sign-up-join-now'));

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('sign-up-join-now')).toBeDisabled();
      expect(mockNavigation.replace).not.toHaveBeenCalled();

      // The extra letter makes the last label 'testh', still a valid address, so the edit alone
      // clears the refusal and enables the button.
      await user.type(field, 'h');
      expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
      expect(screen.getByTestId('sign-up-join-now')).toBeEnabled();
    },
  );

  it('keeps Join now enabled after a network error', async () => {
    // Reason 0 is falsy yet must still count as a network error; taken for a success, it would
    // lead to the replace call ruled out below.
    jest.mocked(verifyEmail).mockResolvedValue({ networkErrorReason: 0 });
    const { user } = await renderScreen();

    await user.type(screen.getByTestId('sign-up-email'), 'napat@demo.zudazaza.test');
    await user.press(screen.getByTestId('sign-up-join-now'));

    expect(screen.getByTestId('sign-up-join-now')).toBeEnabled();
    expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
