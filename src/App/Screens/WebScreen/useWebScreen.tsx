import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList, RootStackScreenProps } from '@/App/Navigation/types';
import { getBuildValue, pageOrigin, webPagesOrigin } from '@/Core/Environment';
import { getUnavailableFeaturePopup } from '@/Core/Hooks';
import { useStoreActions } from '@/Core/Store';

import { CloseButton } from './CloseButton';
import { normaliseWebAddress } from './normaliseWebAddress';

type WebScreenProps = RootStackScreenProps<'WebScreen'>;

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Origins whose pages keep plain http: when the build reaches the API over http (a local demo), the
 * API's, the demo's web pages' and any other of this machine (the demo beside a development server).
 */
function plainOrigins(uri: string | undefined): string[] {
  const apiBase = getBuildValue('API_BASE');
  if (!/^http:\/\//i.test(apiBase)) return [];
  let local: string | undefined;
  try {
    const page = new URL(uri?.trim() ?? '');
    local = LOOPBACK_HOSTS.includes(page.hostname) ? page.origin : undefined;
  } catch {
    local = undefined;
  }
  return [originOf(apiBase), webPagesOrigin(), local].filter((origin): origin is string => Boolean(origin));
}

/**
 * The address to load, or undefined for one the screen refuses: not a secure web page, or a page
 * of the app's own origin, which in a browser frame could reach the app's storage and window.
 */
function loadableAddress(uri: string | undefined): string | undefined {
  const address = normaliseWebAddress(uri, plainOrigins(uri));
  const appOrigin = pageOrigin();
  return appOrigin && originOf(address) === appOrigin ? undefined : address;
}

/**
 * The page address and the back handling of the web screen. With `onBackPress` the caller decides
 * what every way back does: the header cross, the hardware back button and the swipe.
 */
export function useWebScreen() {
  const navigation = useNavigation<WebScreenProps['navigation']>();
  const route = useRoute<WebScreenProps['route']>();
  // A reload of the web build, or a link, opens the screen without parameters: the page address
  // is never written into the browser's address.
  const params = route.params as Partial<RootStackParamList['WebScreen']> | undefined;
  const { uri, onLoadProgress, onBackPress } = params ?? {};
  const address = loadableAddress(uri);
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  useEffect(() => {
    if (address) return;
    showModal({ content: getUnavailableFeaturePopup() });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] });
  }, [address, navigation, showModal]);

  // A page that leads somewhere other than a secure web page stays where it is.
  const onRefusedAddress = useCallback(
    () => showModal({ content: getUnavailableFeaturePopup() }),
    [showModal],
  );

  useLayoutEffect(() => {
    if (!onBackPress) return;
    navigation.setOptions({
      headerLeft: () => <CloseButton onPress={onBackPress} />,
      gestureEnabled: false,
    });
  }, [navigation, onBackPress]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!onBackPress) return false;
        onBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPress]),
  );

  return { address, onLoadProgress, onRefusedAddress };
}
