import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back when the navigator can; on the first screen of a stack it does nothing. */
export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
