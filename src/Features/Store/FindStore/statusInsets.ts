import { StatusBar } from 'react-native';

const ANDROID_SHEET_ALLOWANCE = 24;

/** Android (and the web, where there is no status bar): the status bar's height. */
export function useStatusInsets() {
  const height = StatusBar.currentHeight ?? 0;
  return {
    mapInset: height,
    sheetInset: height > ANDROID_SHEET_ALLOWANCE ? height - ANDROID_SHEET_ALLOWANCE : height,
  };
}
