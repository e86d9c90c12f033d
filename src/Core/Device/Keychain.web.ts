import { createKeychain } from './encryptedKeychain';
import { KEYCHAIN_USER } from './keychainOptions';

// The web build has no hardware keychain: entries live in the browser's storage,
// encrypted in the same stored-value format as on the phone.
interface WebKeychainEntry {
  username: string;
  password: string;
}

const ENTRY_PREFIX = 'keychain:';

function browserStorage(): Storage {
  return globalThis.localStorage;
}

export const Keychain = createKeychain({
  write: async (key, password) => {
    const entry: WebKeychainEntry = { username: KEYCHAIN_USER, password };
    browserStorage().setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
    return true;
  },
  read: async (key) => {
    const text = browserStorage().getItem(ENTRY_PREFIX + key);
    return text == null ? null : (JSON.parse(text) as WebKeychainEntry).password;
  },
  remove: async (key) => {
    browserStorage().removeItem(ENTRY_PREFIX + key);
  },
});
