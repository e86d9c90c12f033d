import {
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from 'react-native-keychain';

import { createKeychain } from './encryptedKeychain';
import { KEYCHAIN_USER } from './keychainOptions';

// One internet-credential entry per key: the key is the server name.
export const Keychain = createKeychain({
  write: async (key, password, options) =>
    Boolean(await setInternetCredentials(key, KEYCHAIN_USER, password, options)),
  read: async (key, options) => {
    const credentials = await getInternetCredentials(key, options);
    return credentials ? credentials.password : null;
  },
  remove: async (key) => {
    await resetInternetCredentials({ server: key });
  },
});
