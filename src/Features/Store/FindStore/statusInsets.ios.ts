import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** iOS: the safe-area top inset for both the map padding and the list sheet. */
export function useStatusInsets() {
  const { top } = useSafeAreaInsets();
  return { mapInset: top, sheetInset: top };
}
