/*
 * Holds font loading open while a real sign-out runs against the global store and the whole
 * navigator, then releases the fonts after 3.5 seconds of real time. Sign-in must appear at that
 * point, with the store's modal open.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/App/Navigation/AppNavigator';
import { logout } from '@/Core/Session';
import { globalStore } from '@/Core/Store';
import { render } from '@/test-utils';

jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());

/**
 * Set by the mocked font hook's effect, so it exists only once the navigator has rendered. The
 * "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockFinishLoadingFonts: () => void;
// Fonts that are still loading when the start-up sign-out runs, as on a slow phone.
jest.mock('@/Components/Theme', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/Components/Theme'),
    useLoadAppFonts: () => {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        mockFinishLoadingFonts = () => setLoaded(true);
      }, []);
      return loaded;
    },
  };
});

it('a session expiry at start lands on sign-in once the fonts have loaded, however late', async () => {
  globalStore.getActions().auth.setAuthData({ accessToken: 'member-token', expiresIn: 7_200_000 });
  render(<AppNavigator />, { store: globalStore, navigation: 'none' });

  await act(() => logout(true));
  // Long after any fixed wait for the navigator would have given up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
  // With the fonts still loading, no sign-in screen may be drawn yet.
  expect(screen.queryByTestId('sign-in-email')).toBeNull();

  act(() => mockFinishLoadingFonts());

  expect(await screen.findByTestId('sign-in-email')).toBeOnTheScreen();
  expect(globalStore.getState().modal.isVisible).toBe(true);
});
