/*
 * Drives the account details form as a user would and checks what reaches registerService, the
 * popup state and navigation. The screen is rendered with a real store, while navigation, the
 * route and the service are replaced by mocks. Popups are read from the store's modal state and
 * rendered separately by showPopup, so a test first waits for the modal to become visible and only
 * then presses its buttons.
 */
import { registerService } from '@/Core/Session';
import type { AppStore } from '@/Core/Store';
import { en } from '@/Translations';
import { act, render, screen, waitFor, within } from '@/test-utils';

import { createMockNavigation, createScreenStore } from '../testing/accountScreenHarness';
import { AccountDetails } from './AccountDetails';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these two variables. They are
 * read inside arrow functions, so only when a hook is called, after both are assigned.
 */
const mockNavigation = createMockNavigation();
const mockRoute = { params: { email: 'napat@demo.zudazaza.test', password: 'Coffee#2029x' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// Only registerService is replaced; the rest of the module stays real, so other code importing it
// keeps working.
jest.mock('@/Core/Session/authService', () => ({
  ...jest.requireActual('@/Core/Session/authService'),
  registerService: jest.fn(),
}));

const texts = en.account_details;

async function renderScreen() {
  const store = await createScreenStore();
  const view = render(<AccountDetails />, { store, navigation: 'none' });
  // Lets promise work started by the first render settle inside act, so that its state updates are
  // applied before a test looks at the form.
  await act(async () => undefined);
  return view;
}

type User = ReturnType<typeof render>['user'];

/**
 * Fills just the two required fields. With the other fields left empty this is enough to enable
 * Join now.
 */
async function fillNames(user: User) {
  await user.type(screen.getByTestId('account-details-firstNameEn'), 'Napat');
  await user.type(screen.getByTestId('account-details-lastNameEn'), 'Wongsa');
}

/**
 * Opens a picker through the field's button and chooses by the visible text. The search is limited
 * to the sheet, because a text such as a month may also stand elsewhere on the screen.
 */
async function pick(user: User, field: string, option: string) {
  await user.press(screen.getByTestId(`account-details-${field}-button`));
  await user.press(await within(screen.getByTestId('account-details-picker')).findByText(option));
}

function showPopup(store: AppStore) {
  // The popup's content is an element held in the store, so it gets a tree of its own. It shares
  // the screen's store, so what its buttons change can be read from the same state.
  return render(<>{store.getState().modal.content}</>, { store, navigation: 'none' });
}

// Success is the default for each test; those about failures replace it with a rejection before
// they render.
beforeEach(() => jest.mocked(registerService).mockResolvedValue({ message: 'success' }));

describe('account details', () => {
  it('enables Join now only for valid English names and an empty or valid mobile number', async () => {
    const { user } = await renderScreen();
    const join = screen.getByTestId('account-details-join-now');
    expect(join).toBeDisabled();

    // The accented letter makes the name invalid and shows the message; the field is then cleared
    // so that fillNames starts from an empty one.
    await user.type(screen.getByTestId('account-details-firstNameEn'), 'Renée');
    expect(await screen.findByText(texts.english_name_error)).toBeOnTheScreen();
    await user.clear(screen.getByTestId('account-details-firstNameEn'));
    await fillNames(user);
    await waitFor(() => expect(join).toBeEnabled());

    // Nine digits without the leading 0 are refused. An optional field can therefore still block
    // Join now once it holds something.
    await user.type(screen.getByTestId('account-details-mobile'), '812345678');
    expect(await screen.findByText(texts.invalid_mobile)).toBeOnTheScreen();
    expect(join).toBeDisabled();
  });

  it('takes an English name of blanks only for an empty one', async () => {
    const { user } = await renderScreen();
    await user.type(screen.getByTestId('account-details-firstNameEn'), 'Napat');
    // Blanks count as no name, so the required check cannot be passed with the space bar.
    await user.type(screen.getByTestId('account-details-lastNameEn'), '   ');
    expect(await screen.findByText(texts.english_name_error)).toBeOnTheScreen();
    expect(screen.getByTestId('account-details-join-now')).toBeDisabled();
  });

  it('offers the days of the chosen month only, and keeps the day picker closed before a month', async () => {
    const { user } = await renderScreen();
    expect(screen.getByTestId('account-details-date-button')).toBeDisabled();

    // April is month 4 with 30 days, so the sheet must hold 30 and lack 31.
    await pick(user, 'month', 'Apr');
    await user.press(screen.getByTestId('account-details-date-button'));
    const days = within(screen.getByTestId('account-details-picker'));
    expect(days.getByText('30')).toBeOnTheScreen();
    expect(days.queryByText('31')).toBeNull();
  });

  it('asks about the missing birthday first, and Yes registers without one', async () => {
    const { user, store } = await renderScreen();
    await fillNames(user);
    // A month without a day is an incomplete birthday, which is why Join now asks first instead of
    // registering.
    await pick(user, 'month', 'Dec');

    await user.press(screen.getByTestId('account-details-join-now'));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    const popup = showPopup(store);
    expect(popup.getByText(texts.birthday_reward)).toBeOnTheScreen();
    // The request has to wait for the answer; the popup alone must not send anything.
    expect(registerService).not.toHaveBeenCalled();

    await popup.user.press(popup.getByText(texts.birthday_reward_yes));

    await waitFor(() => expect(registerService).toHaveBeenCalled());
    // Looks at the body itself: the chosen December must not leave a half birthday behind.
    expect(jest.mocked(registerService).mock.calls[0][0]).not.toHaveProperty('birthDate');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RegisterSuccess', { showSignUp: false });
  });

  it('only closes the birthday popup on No', async () => {
    const { user, store } = await renderScreen();
    await fillNames(user);
    await user.press(screen.getByTestId('account-details-join-now'));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));

    const popup = showPopup(store);
    await popup.user.press(popup.getByText(texts.birthday_reward_no));

    // No hides the popup without registering, so the user can still complete the birthday.
    expect(store.getState().modal.isVisible).toBe(false);
    expect(registerService).not.toHaveBeenCalled();
  });

  it('sends a complete birthday, clamping a day the new month lacks', async () => {
    const { user } = await renderScreen();
    await fillNames(user);
    await pick(user, 'prefix', texts.ms);
    await pick(user, 'month', 'Jan');
    await pick(user, 'date', '31');
    // Changing the month after the day is what triggers the clamp: 31 January becomes 29, the last
    // day offered for February, and the body then carries 2-29.
    await pick(user, 'month', 'Feb');
    expect(screen.getByTestId('account-details-date').props.value).toBe('29');

    await user.press(screen.getByTestId('account-details-join-now'));

    await waitFor(() => expect(registerService).toHaveBeenCalled());
    // The whole body is compared, so the empty Thai names and mobile number must be left out of
    // it.
    expect(registerService).toHaveBeenCalledWith({
      email: 'napat@demo.zudazaza.test',
      password: 'Coffee#2029x',
      firstNameEn: 'Napat',
      lastNameEn: 'Wongsa',
      optionEmail: false,
      prefix: 'ms',
      birthDate: '2-29',
    });
  });

  it('shows the server message of a refused registration and keeps the form', async () => {
    jest.mocked(registerService).mockRejectedValue({
      status: 400,
      code: 'ERROR_CRM_EMAIL_ALREADY_TAKEN',
      message: 'Email address is not available.',
    });
    // The render result is kept because showPopup renders a second tree, after which screen points
    // at the popup and no longer at the form.
    const form = await renderScreen();
    const { user, store } = form;
    await fillNames(user);
    await pick(user, 'month', 'Jan');
    await pick(user, 'date', '5');

    await user.press(screen.getByTestId('account-details-join-now'));

    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    expect(showPopup(store).getByText('Email address is not available.')).toBeOnTheScreen();
    expect(form.getByTestId('account-details-firstNameEn').props.value).toBe('Napat');
    expect(form.getByTestId('account-details-join-now')).toBeEnabled();
    // Other navigation would pass here; only the success page is ruled out.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('RegisterSuccess', expect.anything());
  });

  it('shows nothing of its own for a failure without a server code', async () => {
    // This rejection has neither a code nor a message, unlike the refused registration above, so
    // the screen has no server text to show.
    jest.mocked(registerService).mockRejectedValue({ networkErrorReason: 0 });
    const { user, store } = await renderScreen();
    await fillNames(user);
    await pick(user, 'month', 'Jan');
    await pick(user, 'date', '5');

    await user.press(screen.getByTestId('account-details-join-now'));

    // Waiting for the call first matters: before it, the hidden modal would prove nothing.
    await waitFor(() => expect(registerService).toHaveBeenCalled());
    expect(store.getState().modal.isVisible).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
