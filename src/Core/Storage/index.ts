export { decryptData, encryptData, readStoredText } from './cipher';
export { encryptedStorage } from './encryptedStorage';
export { languageStorage } from './languageStorage';
export { localStorage } from './localStorage';
export { keychainKeys, localStorageKeys, securityKeys, type KeychainKey } from './storageKeys';
