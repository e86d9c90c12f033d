export { decryptData, decryptStoredText, encryptData } from './cipher';
export { encryptedStorage, MAX_STORED_TEXT_LENGTH, StoredValueTooLargeError } from './encryptedStorage';
export { languageStorage } from './languageStorage';
export { localStorage } from './localStorage';
export { deviceOnlyOptions, KEYCHAIN_USER, secureVault, type VaultOptions } from './secureVault';
export { keychainKeys, localStorageKeys, securityKeys, type KeychainKey } from './storageKeys';
export { loadStoragePassPhrase, PASS_PHRASE_KEYCHAIN_KEY } from './storagePassPhrase';
