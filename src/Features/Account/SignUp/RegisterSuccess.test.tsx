/*
 * Checks the join prompt in its two forms, after a registration and for a guest, by changing the
 * mocked route parameters and then following each button to its navigation call.
 */
import { en } from '@/Translations';
import { render, screen } from '@/test-utils';

import { createMockNavigation } from '../testing/accountScreenHarness';
import { RegisterSuccess } from './RegisterSuccess';

const mockNavigation = createMockNavigation();
/**
 * Each test replaces params before rendering, so none depends on the values left by another.
 */
const mockRoute: { params: { showSignUp: boolean; description?: string } } = {
  params: { showSignUp: false },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

describe('the join prompt', () => {
  it('after a registration offers only Sign in, without a description', () => {
    mockRoute.params = { showSignUp: false };
    render(<RegisterSuccess />, { navigation: 'none' });

    expect(screen.getByText(en.sign_up.welcome)).toBeOnTheScreen();
    // queryBy returns null for a missing element, whereas getBy would throw before the assertion.
    expect(screen.queryByTestId('guest-welcome-join-now')).toBeNull();
    expect(screen.queryByText(en.sign_up.say_hello)).toBeNull();
    expect(screen.getByTestId('guest-welcome-sign-in')).toBeOnTheScreen();
  });

  // The const assertion keeps 'navigate' and 'popTo' as literal types, so move can index the mock
  // navigation. Closing pops back to the tabs, while the other two open a screen.
  it.each([
    ['Join now', 'guest-welcome-join-now', 'navigate', ['SignUpEnterEmail']],
    ['Sign in', 'guest-welcome-sign-in', 'navigate', ['SignInByEmail']],
    ['the close button', 'guest-welcome-close', 'popTo', ['MainTab', { screen: 'Home' }]],
  ] as const)('for a guest leads %s to its screen', async (_case, testID, move, target) => {
    mockRoute.params = { showSignUp: true, description: en.sign_up.say_hello };
    const { user } = render(<RegisterSuccess />, { navigation: 'none' });
    expect(screen.getByText(en.sign_up.say_hello)).toBeOnTheScreen();

    await user.press(screen.getByTestId(testID));

    expect(mockNavigation[move]).toHaveBeenCalledWith(...target);
  });
});
