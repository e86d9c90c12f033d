export { useTranslation } from 'react-i18next';

export { dayjs } from './dayjs';
export { formatISOStringToTimeAndDate, type DatetimeTexts } from './formatISOStringToTimeAndDate';
export { changeLanguage, getCurrentLanguage, i18n } from './i18n';
export { languageDetector } from './languageDetector';
export { LANGUAGES, type LanguageCode } from './languages';
export {
  getValueFromMutliLanguageObjects,
  textByLanguage,
  textByLanguageV2,
  type MultiLanguageObjectsOptions,
  type TextByLanguageV2Options,
} from './textByLanguage';
export { useDatetime } from './useDatetime';
export { useGetInitialLanguage } from './useGetInitialLanguage';
export { useLanguage } from './useLanguage';
export { useVnLanguage } from './useVnLanguage';
