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

/** The demo's origins (API and web pages) when the build reaches it over plain http, else none. */
function plainOrigins(): string[] {
  const apiBase = getBuildValue('API_BASE');
  if (!/^http:\/\//i.test(apiBase)) return [];
  return [originOf(apiBase), webPagesOrigin()].filter((origin): origin is string => Boolean(origin));
}

/**
 * The address to load, or undefined for one the screen refuses: not a secure web page, or a page
 * of the app's own origin, which in a browser frame could reach the app's storage and window.
 */
function loadableAddress(uri: string | undefined): string | undefined {
  const address = normaliseWebAddress(uri, plainOrigins());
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
