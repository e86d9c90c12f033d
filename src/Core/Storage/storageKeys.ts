import { getStoragePassPhrase } from './storagePassPhrase';

/** Plain keys of the device's key-value store. */
export const localStorageKeys = {
  KEY_LANGUAGE: '@DIROApp:Language',
  KEY_DELETED_INBOX: '@DIROApp:DeletedInbox',
  KEY_READED_INBOX: '@DIROApp:ReadedInbox',
  KEY_DELETED_ALL_INBOX_TIME: '@DIROApp:DeletedAllInboxTime',
  /** "true" once the store finder has been opened. */
  IS_REACHED_FIND_STORE_BEFORE: '@DIROApp:isReachedFindStoreBefore',
} as const;

/** Keychain entries; their values are kept in the encrypted stored-value format. */
export const keychainKeys = {
  passcode: '@DIROApp:passcode',
  refreshToken: '@DIROApp:refreshToken',
} as const;

export type KeychainKey = (typeof keychainKeys)[keyof typeof keychainKeys];

/** The pass phrase of the at-rest encryption: the install's own, loaded before the store is read. */
export const securityKeys = {
  get passPhrase(): string {
    return getStoragePassPhrase();
  },
};
