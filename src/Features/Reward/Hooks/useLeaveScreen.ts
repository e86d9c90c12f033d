import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back where the member came from; a screen opened by a link goes home instead. */
export function useLeaveScreen() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTab', { screen: 'Home' });
  }, [navigation]);
}
