import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';

export function usePasscodeNavigation() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  /** Closes this screen and, with a count above one, the screens beneath it too. */
  const goBack = useCallback(
    (count = 1) => {
      if (navigation.canGoBack()) navigation.pop(count);
    },
    [navigation],
  );

  const openForgotPasscode = useCallback(() => navigation.navigate('ForgotPasscode'), [navigation]);

  return { navigation, goBack, openForgotPasscode };
}
