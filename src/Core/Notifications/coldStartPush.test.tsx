/*
 * Follows a push tapped while the app was closed, from the listeners' reading of the last response
 * to the screen it names. The tap is read while the splash still holds back the navigator, so its
 * route has to be kept and opened later.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { AppNavigator } from '@/App/Navigation/AppNavigator';
import { navigationRef } from '@/Core/Navigation/navigationRef';
import { useSplashScreen } from '@/Core/Startup';
import { render } from '@/test-utils';

import { aNotification } from './testing/notificationFixtures';
import { useNotificationListeners } from './useNotificationListeners';

jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());

const mockedSplash = jest.mocked(useSplashScreen);

/** The app's root as far as push goes: the listeners beside the navigation. */
function Root() {
  useNotificationListeners();
  return <AppNavigator />;
}

it('a push tapped while the app was closed opens its route once the preload is done, not before', async () => {
  // Stands for the tap that launched the app; the listeners find it on their first draw.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
    notification: aNotification({ data: { screen: 'Card' } }),
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  });
  mockedSplash.mockReturnValue({ isReady: false });

  render(<Root />, { navigation: 'none' });
  // The response has been read although no navigator can take the route yet.
  expect(Notifications.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  expect(navigationRef.isReady()).toBe(false);

  mockedSplash.mockReturnValue({ isReady: true });
  // The async act lets the navigator mount and the kept route open before the checks.
  await act(async () => screen.rerender(<Root />));

  expect(await screen.findByTestId('card-landing-guest')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
});
