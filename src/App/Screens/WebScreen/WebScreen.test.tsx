import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import type { RootStackParamList, WebScreenProgress } from '@/App/Navigation/types';
import { pageOrigin } from '@/Core/Environment/pageOrigin';
import { i18n } from '@/Core/Language';
import { act, render, screen, userEvent, waitFor } from '@/test-utils';

import { WebScreen } from './WebScreen';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} /> };
});

jest.mock('@/Core/Environment/pageOrigin', () => ({
  ...jest.requireActual('@/Core/Environment/pageOrigin'),
  pageOrigin: jest.fn(() => undefined),
}));

type TestParamList = Pick<RootStackParamList, 'MainTab' | 'WebScreen'>;
const Stack = createStackNavigator<TestParamList>();
const navigation = createNavigationContainerRef<TestParamList>();

/** Presses the hardware back button: the latest listener first, until one consumes it. */
let pressHardwareBack: () => boolean;
let addBackListener: jest.SpyInstance;

function renderWebScreen(params: RootStackParamList['WebScreen'] | undefined) {
  const handlers = new Set<() => boolean | null | undefined>();
  addBackListener = jest.spyOn(BackHandler, 'addEventListener');
  addBackListener.mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  pressHardwareBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...handlers].reverse().some((handler) => handler());
    });
    return consumed;
  };

  // The web screen opens over a first screen, as it does in the app.
  function Landing({ navigation }: StackScreenProps<TestParamList, 'MainTab'>) {
    useEffect(
      () => navigation.navigate('WebScreen', params as RootStackParamList['WebScreen']),
      [navigation],
    );
    return <Text>Landing</Text>;
  }
  return render(
    <NavigationContainer ref={navigation}>
      {/* Without transitions no animation frame lands after a test has ended. */}
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="MainTab" component={Landing} />
        <Stack.Screen name="WebScreen" component={WebScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: 'none' },
  );
}

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => addBackListener.mockRestore());

describe('WebScreen', () => {
  it('loads the page over https at 100 % text zoom and hands every load step to the caller', async () => {
    const onLoadProgress = jest.fn();
    renderWebScreen({ uri: 'http://card.example/faq', onLoadProgress });
    const webView = await screen.findByTestId('web-screen-view');
    expect(webView.props.source).toEqual({ uri: 'https://card.example/faq' });
    expect(webView.props.textZoom).toBe(100);

    const steps: WebScreenProgress[] = [
      { url: 'https://card.example/faq', progress: 0.5 },
      { url: 'https://card.example/redirect-to-app?paymentStatus=SUCCESS', progress: 1 },
    ];
    steps.forEach((nativeEvent) => webView.props.onLoadProgress({ nativeEvent }));
    expect(onLoadProgress.mock.calls).toEqual(steps.map((step) => [step]));
  });

  it('keeps plain http for the pages of a local demo, as a development build reaches it', async () => {
    renderWebScreen({ uri: 'http://127.0.0.1:8082/payment/top-up?session=1' });
    const webView = await screen.findByTestId('web-screen-view');
    expect(webView.props.source).toEqual({ uri: 'http://127.0.0.1:8082/payment/top-up?session=1' });
  });

  it('refuses an address that is not a web page with the unavailable-feature popup', async () => {
    const { store } = renderWebScreen({ uri: 'javascript:alert(document.cookie)' });
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('web-screen')).toBeNull());
    expect(screen.queryByTestId('web-screen-view')).toBeNull();
  });

  it.each([
    ['opened without parameters, as a reload or a link does', undefined],
    ['opened without an address', {} as RootStackParamList['WebScreen']],
  ])('closes with the unavailable-feature popup when %s', async (_case, params) => {
    const { store } = renderWebScreen(params);
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    await waitFor(() => expect(screen.getByText('Landing')).toBeOnTheScreen());
    expect(screen.queryByTestId('web-screen')).toBeNull();
  });

  it("refuses a page of the app's own origin in a browser, where it could reach the app", async () => {
    jest.mocked(pageOrigin).mockReturnValue('https://app.example');
    const { store } = renderWebScreen({ uri: 'https://app.example/payment/top-up?session=1' });
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('web-screen')).toBeNull());
    jest.mocked(pageOrigin).mockReturnValue(undefined);
  });

  it('checks every navigation of the page: only https pages open, others show the popup', async () => {
    const onLoadProgress = jest.fn();
    const { store } = renderWebScreen({ uri: 'https://bank.example/3ds', onLoadProgress });
    const webView = await screen.findByTestId('web-screen-view');
    const navigate = (url: string): boolean => webView.props.onShouldStartLoadWithRequest({ url });

    expect(webView.props.originWhitelist).toEqual(['*']);
    expect(navigate('https://bank.example/3ds/step-2')).toBe(true);
    expect(navigate('about:blank')).toBe(true);
    expect(store.getState().modal.isVisible).toBe(false);

    for (const url of [
      'http://bank.example/3ds',
      'javascript:alert(document.cookie)',
      'intent://pay#Intent;scheme=evil;end',
      'file:///data/data/app/files/secret',
      'tel:+6620000000',
    ]) {
      act(() => store.getActions().modal.hideModal());
      expect(navigate(url)).toBe(false);
      expect(store.getState().modal.isVisible).toBe(true);
    }
    expect(screen.getByTestId('web-screen-view')).toBeOnTheScreen();

    // The watchers of the payment pages still see every page that loads.
    const nativeEvent = { url: 'https://bank.example/redirect-to-app?paymentStatus=SUCCESS', progress: 1 };
    webView.props.onLoadProgress({ nativeEvent });
    expect(onLoadProgress).toHaveBeenCalledWith(nativeEvent);
  });

  it.each([
    ['with onBackPress, locks the back gesture and shows the cross', jest.fn(), false],
    ['without it, keeps the gesture and the back arrow', undefined, undefined],
  ])('%s', async (_case, onBackPress, gestureEnabled) => {
    renderWebScreen({ uri: 'https://card.example/pay', onBackPress });
    await screen.findByTestId('web-screen-view');
    // Lets the header settle with the options the screen set.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    const options = navigation.getCurrentOptions() as { gestureEnabled?: boolean; headerLeft?: unknown };
    expect(options.gestureEnabled).toBe(gestureEnabled);
    expect(typeof options.headerLeft).toBe(onBackPress ? 'function' : 'undefined');
  });

  it('with onBackPress: the cross and the hardware back button only call it', async () => {
    const onBackPress = jest.fn();
    renderWebScreen({ uri: 'https://card.example/pay', onBackPress });

    await userEvent.setup().press(await screen.findByTestId('web-screen-close'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    expect(pressHardwareBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('web-screen-view')).toBeOnTheScreen();
  });

  it('without onBackPress: keeps the back arrow and lets the hardware back button close the screen', async () => {
    renderWebScreen({ uri: 'https://card.example/faq' });
    await screen.findByTestId('web-screen-view');
    expect(screen.queryByTestId('web-screen-close')).toBeNull();
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('web-screen-view')).toBeNull());
  });
});
