import { encryptData, readStoredText } from '@/Core/Storage';

import { defaultOptions, KEYCHAIN_USER, type KeychainOptions } from './keychainOptions';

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

async function setItem(
  key: string,
  value: unknown,
  _options: KeychainOptions = defaultOptions,
): Promise<boolean> {
  try {
    const entry: WebKeychainEntry = { username: KEYCHAIN_USER, password: encryptData(value) };
    browserStorage().setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
    return true;
  } catch {
    return false;
  }
}

async function getItem(key: string, _options: KeychainOptions = defaultOptions): Promise<string | null> {
  const text = browserStorage().getItem(ENTRY_PREFIX + key);
  if (text == null) {
    return null;
  }
  const { password } = JSON.parse(text) as WebKeychainEntry;
  return readStoredText(password);
}

async function removeItem(key: string): Promise<void> {
  browserStorage().removeItem(ENTRY_PREFIX + key);
}

export const Keychain = { setItem, getItem, removeItem };
