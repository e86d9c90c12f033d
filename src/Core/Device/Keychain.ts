import { secureVault } from '@/Core/Storage';

import { createKeychain } from './encryptedKeychain';

// One internet-credential entry per key: the key is the server name.
export const Keychain = createKeychain(secureVault);
