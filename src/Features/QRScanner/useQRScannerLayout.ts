/*
 * Feeds the live window size and safe-area insets into the layout calculation, so rotation or
 * resizing repositions the window.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQRScannerLayout } from './scannerLayout';

export function useQRScannerLayout() {
  return getQRScannerLayout(useWindowDimensions(), useSafeAreaInsets());
}
