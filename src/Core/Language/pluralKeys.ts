import type { I18nFormatModule, TOptions } from 'i18next';

const PLURAL_SUFFIX = '_plural';

/** Whether a count takes the "_plural" twin of a key: English only, for every count but exactly 1. */
function takesPluralKey(language: string, count: unknown): boolean {
  return language === 'en' && typeof count === 'number' && count !== 1;
}

interface PluralKeysModule extends I18nFormatModule {
  handleAsObject: boolean;
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: TOptions): string[];
}

/**
 * Our tables pair a key with a "_plural" twin. This lookup puts the twin ahead of the plain key
 * when the count calls for it, so the plain key stays the answer when a twin is missing. It
 * replaces i18next's own plural suffixes, whose Intl rules differ from ours (Thai, negative counts)
 * and are missing on some JavaScript engines.
 */
export const pluralKeys: PluralKeysModule = {
  type: 'i18nFormat',
  // Nested records keep i18next's usual object handling.
  handleAsObject: true,
  addLookupKeys(finalKeys, key, code, _ns, options) {
    // i18next tries the keys from the last one pushed.
    if (takesPluralKey(code, options.count)) finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    return finalKeys;
  },
};
