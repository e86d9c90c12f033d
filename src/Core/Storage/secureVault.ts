import {
  ACCESSIBLE,
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
  type GetOptions,
  type SetOptions,
} from 'react-native-keychain';

/** The user name of every keychain entry; the entry's server name is its key. */
export const KEYCHAIN_USER = 'user';

export type VaultOptions = SetOptions & GetOptions;

/**
 * For an entry readable once the phone has been unlocked after a restart (pushes may start the
 * app in the background), and never restored onto another device from a backup.
 */
export const deviceOnlyOptions: VaultOptions = { accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The platform's keychain, one internet-credential entry per key, holding a password text. */
export const secureVault = {
  write: async (key: string, password: string, options?: VaultOptions): Promise<boolean> =>
    Boolean(await setInternetCredentials(key, KEYCHAIN_USER, password, options)),
  /** The password text, or null when the key has no entry. */
  read: async (key: string, options?: VaultOptions): Promise<string | null> => {
    const credentials = await getInternetCredentials(key, options);
    return credentials ? credentials.password : null;
  },
  remove: async (key: string): Promise<void> => {
    await resetInternetCredentials({ server: key });
  },
};
