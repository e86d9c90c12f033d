/*
 * Forwards calls one for one to AsyncStorage, with parameter types taken from the library so that
 * the signatures follow it. encryptedStorage builds on getItem, setItem and removeItem here and
 * adds the encryption on its side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The plain key-value store of the device, without encryption. Each function hands
 * its arguments to AsyncStorage unchanged and gives its result.
 */
export const localStorage = {
  getItem: (...args: Parameters<typeof AsyncStorage.getItem>) => AsyncStorage.getItem(...args),
  setItem: (...args: Parameters<typeof AsyncStorage.setItem>) => AsyncStorage.setItem(...args),
  removeItem: (...args: Parameters<typeof AsyncStorage.removeItem>) => AsyncStorage.removeItem(...args),
  // The optional call gives undefined instead of throwing where the AsyncStorage in use has no
  // mergeItem.
  mergeItem: (...args: Parameters<typeof AsyncStorage.mergeItem>) => AsyncStorage.mergeItem?.(...args),
  getAllKeys: (...args: Parameters<typeof AsyncStorage.getAllKeys>) => AsyncStorage.getAllKeys(...args),
  multiGet: (...args: Parameters<typeof AsyncStorage.multiGet>) => AsyncStorage.multiGet(...args),
  multiSet: (...args: Parameters<typeof AsyncStorage.multiSet>) => AsyncStorage.multiSet(...args),
  multiMerge: (...args: Parameters<typeof AsyncStorage.multiMerge>) => AsyncStorage.multiMerge?.(...args),
  multiRemove: (...args: Parameters<typeof AsyncStorage.multiRemove>) => AsyncStorage.multiRemove(...args),
  // Empties the whole store, the encrypted model values included, not just the keys in
  // localStorageKeys.
  clear: (...args: Parameters<typeof AsyncStorage.clear>) => AsyncStorage.clear(...args),
};
