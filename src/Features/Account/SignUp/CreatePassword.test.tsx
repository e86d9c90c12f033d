/*
 * Tests the password step of sign-up through the rendered screen, with navigation and route
 * replaced by mocks. One group opens the screen with unusable links and checks that it leaves for
 * the tabs, with a delayed popup only for a time-out. The other types into the fields and follows
 * the rule marks, the confirmation error and the Continue button. Both go through renderScreen,
 * which sets the route parameters before rendering because the screen reads them at once.
 */
import { en } from '@/Translations';
import { act, render, screen } from '@/test-utils';

import { createMockNavigation, createScreenStore } from '../testing/accountScreenHarness';
import { CreatePassword } from './CreatePassword';
import { EMAIL_TIMEOUT_POPUP_DELAY_MS } from './useCreatePassword';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigation = createMockNavigation();
/**
 * One shared object that is changed in place, so the mocked useRoute returns whatever the current
 * test has set.
 */
const mockRoute: { params?: { email?: string; error?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const toTabs = ['MainTab', { state: undefined, animationEnabled: false }];
const RULES = ['length', 'numerical', 'uppercase', 'lowercase', 'special', 'space'] as const;

async function renderScreen(params?: { email?: string; error?: string }) {
  mockRoute.params = params;
  const store = await createScreenStore();
  const view = render(<CreatePassword />, { store, navigation: 'none' });
  // Lets promises started during the render, such as form validation, settle inside act before any
  // assertion.
  await act(async () => undefined);
  return view;
}

/** Each rule line's mark: neutral before typing, then success or error. */
function ruleMarks() {
  return Object.fromEntries(
    RULES.map((rule) => {
      // Looks up the mark by the suffix RuleText adds to its test ID. A rule that is not on screen
      // yields undefined, so a hidden list cannot pass for a neutral one.
      const mark = ['neutral', 'success', 'error'].find((name) =>
        screen.queryByTestId(`password-rule-${rule}-${name}`),
      );
      return [rule, mark];
    }),
  );
}

const allMarks = (mark: string) => Object.fromEntries(RULES.map((rule) => [rule, mark]));

describe('the link that opens the screen', () => {
  // The popup delay is driven by hand; real timers are restored afterwards because the typing
  // tests rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with an e-mail address', { email: 'napat@x.test', error: 'timeout' }],
    ['without one', { error: 'timeout' }],
  ])(
    'an expired link %s waits 150 ms, shows the time-out popup and returns to the tabs',
    async (_case, params) => {
      const { store } = await renderScreen(params);
      expect(screen.queryByTestId('create-password-password')).toBeNull();

      // Stops one millisecond short of the delay to prove nothing happens early; the single
      // millisecond after it must then trigger both effects.
      act(() => jest.advanceTimersByTime(EMAIL_TIMEOUT_POPUP_DELAY_MS - 1));
      expect(store.getState().modal.isVisible).toBe(false);
      expect(mockNavigation.popTo).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigation.popTo).toHaveBeenCalledWith(...toTabs);
      // The screen only puts the popup into the store, so its content is rendered separately to
      // read the text.
      render(<>{store.getState().modal.content}</>, { store, navigation: 'none' });
      expect(screen.getByText(en.sign_up.email_timeout)).toBeOnTheScreen();
    },
  );

  it.each([
    ['no parameters', undefined],
    ['no e-mail address', { error: 'other' }],
  ])('a link with %s returns to the tabs at once, without a popup', async (_case, params) => {
    const { store } = await renderScreen(params);

    expect(mockNavigation.popTo).toHaveBeenCalledWith(...toTabs);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('choosing a password', () => {
  it('shows neutral rules on focus, then colours each line as the password is typed', async () => {
    const { user } = await renderScreen({ email: 'napat@x.test' });
    const field = screen.getByTestId('create-password-password');

    expect(screen.queryByTestId('create-password-rules')).toBeNull();
    // Calls the handler directly to get focus without typing, since user.type would also enter
    // text and leave the field.
    act(() => field.props.onFocus());
    expect(ruleMarks()).toEqual(allMarks('neutral'));

    await user.type(field, 'abcdefgh');
    // Eight lowercase letters satisfy only the lowercase and no-space rules; the length rule still
    // fails at eight.
    expect(ruleMarks()).toEqual({ ...allMarks('error'), lowercase: 'success', space: 'success' });

    // Typing ends by leaving the field: a password that meets every rule hides the list.
    await user.type(field, 'A1!');
    // The text is now abcdefghA1!, eleven characters with every required kind.
    expect(screen.queryByTestId('create-password-rules')).toBeNull();
    act(() => field.props.onFocus());
    expect(ruleMarks()).toEqual(allMarks('success'));

    await user.type(field, ' ');
    // The added space breaks only its own rule, as the earlier characters still satisfy the
    // others.
    expect(ruleMarks()).toEqual({ ...allMarks('success'), space: 'error' });

    await user.clear(field);
    // An emptied field contains no space, so that rule alone passes. The marks do not return to
    // neutral once something has been typed.
    expect(ruleMarks()).toEqual({ ...allMarks('error'), space: 'success' });
  });

  it('hides the rules when a good password is left, and opens the details with it', async () => {
    const { user } = await renderScreen({ email: 'napat@x.test' });
    const continueButton = screen.getByTestId('create-password-continue');

    await user.type(screen.getByTestId('create-password-password'), 'Coffee#2029x');
    expect(screen.queryByTestId('create-password-rules')).toBeNull();
    // The password is good, but the confirmation is still empty.
    expect(continueButton).toBeDisabled();

    await user.type(screen.getByTestId('create-password-confirm'), 'Coffee#2029y');
    // Validation is asynchronous, so the message is awaited. The two entries differ only in their
    // last character.
    expect(await screen.findByText(en.sign_up.create_password.confirm_error)).toBeOnTheScreen();
    expect(continueButton).toBeDisabled();

    await user.clear(screen.getByTestId('create-password-confirm'));
    await user.type(screen.getByTestId('create-password-confirm'), 'Coffee#2029x');
    expect(continueButton).toBeEnabled();
    await user.press(continueButton);

    expect(mockNavigation.navigate).toHaveBeenCalledWith('AccountDetails', {
      email: 'napat@x.test',
      password: 'Coffee#2029x',
    });
  });

  it('checks a typed confirmation again when the password is changed and left', async () => {
    const { user } = await renderScreen({ email: 'napat@x.test' });
    await user.type(screen.getByTestId('create-password-password'), 'Coffee#2029x');
    await user.type(screen.getByTestId('create-password-confirm'), 'Coffee#2029x');
    expect(screen.queryByText(en.sign_up.create_password.confirm_error)).toBeNull();

    // Typing appends, so the password becomes one character longer than the confirmation. The
    // confirmation field is not touched again, so its error can only come from a repeated check.
    await user.type(screen.getByTestId('create-password-password'), 'y');

    expect(await screen.findByText(en.sign_up.create_password.confirm_error)).toBeOnTheScreen();
    expect(screen.getByTestId('create-password-continue')).toBeDisabled();
  });
});
