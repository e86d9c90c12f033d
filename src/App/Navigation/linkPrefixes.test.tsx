/*
 * Checks that a link from outside reaches its screen under each of the app's prefixes. The link is
 * given as the URL the app was launched with, `AppNavigator` is rendered, and the result is read
 * from the screen and from `navigationRef`. The spy needs its value before the render, because the
 * navigator asks for the initial URL as it starts.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { render } from '@/test-utils';

import { AppNavigator } from './AppNavigator';
import { DEEPLINK_PREFIX, HTTPS_SCHEMA_PREFIX, UNIVERSAL_BASE } from './deepLinks';
import { linking } from './linking';
import { navigationRef } from '@/Core/Navigation';

jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());

const initialUrl = jest.spyOn(Linking, 'getInitialURL');

describe('the three link prefixes', () => {
  it('are the scheme, the API web-view base and the universal-link base, in that order', () => {
    expect(linking.prefixes).toEqual([
      'zudazaza://',
      'http://localhost:8080/mobile/views',
      'https://links.zudazaza.example',
    ]);
    expect([DEEPLINK_PREFIX, HTTPS_SCHEMA_PREFIX, UNIVERSAL_BASE]).toEqual(linking.prefixes);
  });

  it.each([
    ['the scheme', `${DEEPLINK_PREFIX}rewardDetail?id=9`],
    ['the API web-view base', `${HTTPS_SCHEMA_PREFIX}/rewardDetail?id=9`],
    ['a universal link', `${UNIVERSAL_BASE}/rewardDetail?id=9`],
  ])('a link under %s opens its screen', async (_case, url) => {
    initialUrl.mockResolvedValue(url);
    render(<AppNavigator />, { navigation: 'none' });

    expect(await screen.findByTestId('guest-welcome-prompt', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '9' });
  });

  it('a link under none of them is not handled', async () => {
    // `rewardDetail` is a known path, so the prefix alone decides here: without a match the link
    // is ignored and the app starts on `Home`.
    initialUrl.mockResolvedValue('https://elsewhere.example/rewardDetail?id=9');
    render(<AppNavigator />, { navigation: 'none' });

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
