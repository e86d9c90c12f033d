/*
 * Reads, writes and removes one text, the app's language, under a fixed key of the unencrypted
 * store, so it needs no pass phrase loaded first.
 */
import { localStorage } from './localStorage';
import { localStorageKeys } from './storageKeys';

const { KEY_LANGUAGE } = localStorageKeys;

/** The plain language key of the key-value store. */
export const languageStorage = {
  KEY_LANGUAGE,
  setLanguage: (language: string) => localStorage.setItem(KEY_LANGUAGE, language),
  getLanguage: () => localStorage.getItem(KEY_LANGUAGE),
  removeLanguage: () => localStorage.removeItem(KEY_LANGUAGE),
};
