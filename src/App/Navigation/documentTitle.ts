import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

const APP_NAME = Constants.expoConfig?.name ?? '';

/** The web page's title: the screen's title, or the app's name for a screen without one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || APP_NAME,
};
