import type { GetOptions, SetOptions } from 'react-native-keychain';

/** The user name of every keychain entry; the entry's server name is its key. */
export const KEYCHAIN_USER = 'user';

export type VaultOptions = SetOptions & GetOptions;

/** The browser keeps every entry on this device alone. */
export const deviceOnlyOptions: VaultOptions = {};

// The web build has no hardware keychain: entries live in the browser's storage.
interface WebKeychainEntry {
  username: string;
  password: string;
}

const ENTRY_PREFIX = 'keychain:';

function browserStorage(): Storage {
  return globalThis.localStorage;
}

function readEntry(text: string): string | null {
  try {
    const entry: unknown = JSON.parse(text);
    const password = (entry as Partial<WebKeychainEntry> | null)?.password;
    return typeof password === 'string' ? password : null;
  } catch {
    return null;
  }
}

export const secureVault = {
  write: async (key: string, password: string, _options?: VaultOptions): Promise<boolean> => {
    const entry: WebKeychainEntry = { username: KEYCHAIN_USER, password };
    browserStorage().setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
    return true;
  },
  /** The password text, or null when the key has no readable entry. */
  read: async (key: string, _options?: VaultOptions): Promise<string | null> => {
    const text = browserStorage().getItem(ENTRY_PREFIX + key);
    return text == null ? null : readEntry(text);
  },
  remove: async (key: string): Promise<void> => {
    browserStorage().removeItem(ENTRY_PREFIX + key);
  },
};
