import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackScreenProps } from '@/App/Navigation/types';
import { getBuildValue } from '@/Core/Environment';
import { getUnavailableFeaturePopup } from '@/Core/Hooks';
import { useStoreActions } from '@/Core/Store';

import { CloseButton } from './CloseButton';
import { normaliseWebAddress } from './normaliseWebAddress';

type WebScreenProps = RootStackScreenProps<'WebScreen'>;

/** The API's origin when the build reaches it over plain http (a local demo), else nothing. */
function plainApiOrigin(): string | undefined {
  const apiBase = getBuildValue('API_BASE');
  try {
    return /^http:\/\//i.test(apiBase) ? new URL(apiBase).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page address and the back handling of the web screen. With `onBackPress` the caller decides
 * what every way back does: the header cross, the hardware back button and the swipe.
 */
export function useWebScreen() {
  const navigation = useNavigation<WebScreenProps['navigation']>();
  const route = useRoute<WebScreenProps['route']>();
  const { uri, onLoadProgress, onBackPress } = route.params;
  const address = normaliseWebAddress(uri, plainApiOrigin());
  const showModal = useStoreActions((actions) => actions.modal.showModal);

  useEffect(() => {
    if (address) return;
    showModal({ content: getUnavailableFeaturePopup() });
    if (navigation.canGoBack()) navigation.goBack();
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
