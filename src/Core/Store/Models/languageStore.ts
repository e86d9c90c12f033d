/*
 * Mirrors the app's language in the store: setLanguage records a given code, while getLanguage
 * returns nothing and brings in the language module's current one through setLanguage.
 */
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { getCurrentLanguage, type LanguageCode } from '@/Core/Language';

import { field } from '../persistedShape';

export interface LanguageModel {
  language: LanguageCode;
  setLanguage: Action<LanguageModel, LanguageCode>;
  getLanguage: Thunk<LanguageModel>;
}

export const languageStore: LanguageModel = {
  language: 'en',
  // The store only: the translations switch through changeLanguage.
  setLanguage: action((state, language) => {
    state.language = language;
  }),
  getLanguage: thunk((actions) => {
    actions.setLanguage(getCurrentLanguage());
  }),
};

/**
 * satisfies rejects a code that is no LanguageCode but does not demand that all of them are
 * listed, so a new language must be added here by hand.
 */
export const languageStateShape = {
  language: field.oneOf(['en', 'th'] satisfies LanguageCode[]),
};
