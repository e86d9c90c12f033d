import type { LanguageDetectorAsyncModule } from 'i18next';

import { localStorage, localStorageKeys } from '@/Core/Storage';

import { DEFAULT_LANGUAGE, isLanguageCode } from './languages';

/** The language the translations applied last, kept under a plain key of the device store. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    localStorage
      .getItem(localStorageKeys.KEY_LANGUAGE)
      .then((stored) => callback(isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE))
      // An unreadable entry must not leave the app without a language.
      .catch(() => callback(DEFAULT_LANGUAGE));
  },
  cacheUserLanguage: (lng) => {
    localStorage.setItem(localStorageKeys.KEY_LANGUAGE, lng).catch(() => undefined);
  },
};
