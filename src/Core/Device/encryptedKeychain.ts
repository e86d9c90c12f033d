import { decryptStoredText, encryptData, loadStoragePassPhrase, type secureVault } from '@/Core/Storage';

import { defaultOptions, type KeychainOptions } from './keychainOptions';

/** Where a platform keeps the password text of each keychain entry, named by its key. */
export type PasswordVault = typeof secureVault;

/** The app's keychain over a platform vault: values are kept in the encrypted stored-value format. */
export function createKeychain(vault: PasswordVault) {
  /** Stores the value encrypted; any failure gives false. */
  async function setItem(
    key: string,
    value: unknown,
    options: KeychainOptions = defaultOptions,
  ): Promise<boolean> {
    try {
      await loadStoragePassPhrase();
      const password = encryptData(value);
      return password != null && (await vault.write(key, password, options));
    } catch {
      return false;
    }
  }

  /**
   * The stored value, or null when there is none or it is not a value the app wrote under this
   * install's pass phrase; failures of the keychain are passed on.
   */
  async function getItem(key: string, options: KeychainOptions = defaultOptions): Promise<string | null> {
    await loadStoragePassPhrase();
    const password = await vault.read(key, options);
    // An empty decryption counts as a failed one (a wrong pass phrase often gives one).
    return (password && decryptStoredText(password)) || null;
  }

  function removeItem(key: string): Promise<void> {
    return vault.remove(key);
  }

  return { setItem, getItem, removeItem };
}
