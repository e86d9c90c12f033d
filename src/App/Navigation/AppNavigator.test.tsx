/*
 * Drives the real navigation container and root stack, with start-up readiness and the splash
 * picture mocked. The first tests cover the splash gate, the tab bar and its translated titles;
 * the later ones cover links that start the app or arrive during the splash. Assertions on routes
 * go through the shared navigationRef, whose root state shows what is stacked above the tabs.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/Core/Language';
import { navigationRef } from '@/Core/Navigation';
import { useSplashScreen } from '@/Core/Startup';
import { render } from '@/test-utils';

import { AppNavigator } from './AppNavigator';
import { DEEPLINK_PREFIX } from './deepLinks';

jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());
jest.mock('@/App/Screens', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/App/Screens'),
    SplashScreenContent: () => <View testID="splash-screen" />,
  };
});

const mockedSplash = jest.mocked(useSplashScreen);
const TABS = ['Home', 'Card', 'Order', 'Inbox', 'Account'];
/**
 * Same order as TABS and TAB_TITLES.en, which are paired by index.
 */
const TAB_KEYS = [
  'main_tab.home',
  'main_tab.card',
  'main_tab.order',
  'main_tab.inbox',
  'main_tab.account',
] as const;
const TAB_TITLES = { en: ['Home', 'Card', 'Order', 'Inbox', 'Account'] };

function renderNavigator() {
  return render(<AppNavigator />, { navigation: 'none' });
}

function rootRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

const initialUrl = jest.spyOn(Linking, 'getInitialURL');

// Both the link spy and the i18n instance outlive a test. Without this reset, a later test would
// start from the previous link or with Thai titles.
afterEach(async () => {
  initialUrl.mockResolvedValue(null);
  await act(() => i18n.changeLanguage('en'));
});

describe('AppNavigator', () => {
  it('shows only the splash picture until the preload is ready', async () => {
    mockedSplash.mockReturnValue({ isReady: false });
    renderNavigator();
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Home')).not.toBeOnTheScreen();
  });

  it('lands on the Home tab and switches between the five tabs', async () => {
    mockedSplash.mockReturnValue({ isReady: true });
    const { user } = renderNavigator();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    TABS.forEach((tab, index) => {
      const button = screen.getByTestId(`tab-${tab}`);
      expect(within(button).getByText(TAB_TITLES.en[index])).toBeOnTheScreen();
      if (tab === 'Home') expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    });

    await user.press(screen.getByTestId('tab-Card'));
    expect(await screen.findByTestId('card-landing-guest')).toBeOnTheScreen();
    // The icons are hidden from accessibility queries, so they are found only with
    // includeHiddenElements. Card now shows its selected icon, while Home has gone back to the
    // plain one.
    expect(
      screen.getByTestId('tab-icon-bottom_card_selected', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tab-icon-bottom_home', { includeHiddenElements: true })).toBeOnTheScreen();

    await user.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByTestId('account-landing')).toBeOnTheScreen();
  });

  it('titles the tabs in the current language', async () => {
    mockedSplash.mockReturnValue({ isReady: true });
    renderNavigator();
    await screen.findByTestId('home-screen');
    for (const title of TAB_TITLES.en) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }

    await act(() => i18n.changeLanguage('th'));
    const thaiTitles = TAB_KEYS.map((key) => i18n.t(key));
    // Guards the loop below: if Thai fell back to the English texts, finding the titles would
    // prove nothing about the language switch.
    expect(thaiTitles).not.toEqual(TAB_TITLES.en);
    for (const title of thaiTitles) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('opens the screen of the link that started the app above the tabs', async () => {
    mockedSplash.mockReturnValue({ isReady: true });
    // The path supplies the service type and the query supplies the rest: mot becomes serviceType
    // MOT, and tableID=T7 arrives as tableId T7.
    initialUrl.mockResolvedValue(`${DEEPLINK_PREFIX}order/mot?branchCode=B1&tableID=T7`);
    renderNavigator();

    // MainTab lies under the linked screen, which gives goBack below somewhere to land.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'MainMenu']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      serviceType: 'MOT',
      branchCode: 'B1',
      tableId: 'T7',
    });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab']));
  });

  it('opens the link that started the app only once the preload is ready', async () => {
    mockedSplash.mockReturnValue({ isReady: false });
    initialUrl.mockResolvedValue(`${DEEPLINK_PREFIX}purchaseDetail?id=77`);
    // The detail screen is left again at once for a guest, so each state is recorded as it passes;
    // reading only the final state would miss the opening.
    const opened: { names?: string[]; params?: object }[] = [];
    const unsubscribe = navigationRef.addListener('state', () =>
      opened.push({ names: rootRouteNames(), params: navigationRef.getCurrentRoute()?.params }),
    );
    const view = renderNavigator();
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(opened.some(({ names }) => names?.includes('PurchaseDetail'))).toBe(false);

    // The mock is read on the next render, so the rerender is what lets the root stack replace the
    // splash picture.
    mockedSplash.mockReturnValue({ isReady: true });
    view.rerender(<AppNavigator />);
    await waitFor(() =>
      expect(opened).toContainEqual({ names: ['MainTab', 'PurchaseDetail'], params: { id: '77' } }),
    );
    // Nobody is signed in: the detail takes the guest back to the tabs.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab']));
    // The ref is shared by the whole file, so a listener left on it would go on recording during
    // the next test.
    unsubscribe();
  });

  it('keeps a link that arrives during the splash picture until the stack is ready', async () => {
    mockedSplash.mockReturnValue({ isReady: false });
    const view = renderNavigator();
    await screen.findByTestId('splash-screen');
    // Takes the handler from the latest addEventListener call, the one this render registered, and
    // calls it directly to imitate a link arriving while the app runs.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
    act(() => onUrl({ url: `${DEEPLINK_PREFIX}rewardDetail?id=9` }));

    mockedSplash.mockReturnValue({ isReady: true });
    view.rerender(<AppNavigator />);
    // Allows five seconds instead of the default one, since the stack has to mount and the link
    // has to open before the prompt can appear.
    expect(await screen.findByTestId('guest-welcome-prompt', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Unlike the purchase detail above, the reward detail stays open for a guest, with the prompt
    // shown.
    expect(rootRouteNames()).toEqual(['MainTab', 'RewardDetail']);
  });
});
