import { encryptData, readStoredText } from '@/Core/Storage';

import { defaultOptions, type KeychainOptions } from './keychainOptions';

/** Where a platform keeps the password text of each keychain entry, named by its key. */
export interface PasswordVault {
  write(key: string, password: string, options: KeychainOptions): Promise<boolean>;
  /** The password text, or null when the key has no entry. */
  read(key: string, options: KeychainOptions): Promise<string | null>;
  remove(key: string): Promise<void>;
}

/** The app's keychain over a platform vault: values are kept in the encrypted stored-value format. */
export function createKeychain(vault: PasswordVault) {
  /** Stores the value encrypted; any failure gives false. */
  async function setItem(
    key: string,
    value: unknown,
    options: KeychainOptions = defaultOptions,
  ): Promise<boolean> {
    const password = encryptData(value);
    if (password == null) {
      return false;
    }
    try {
      return await vault.write(key, password, options);
    } catch {
      return false;
    }
  }

  /** The stored value, or null when there is none; failures are passed on. */
  async function getItem(key: string, options: KeychainOptions = defaultOptions): Promise<string | null> {
    const password = await vault.read(key, options);
    return password == null ? null : readStoredText(password);
  }

  function removeItem(key: string): Promise<void> {
    return vault.remove(key);
  }

  return { setItem, getItem, removeItem };
}
