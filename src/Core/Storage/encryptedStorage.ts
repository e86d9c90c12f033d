import { encryptData, readStoredText } from './cipher';
import { localStorage } from './localStorage';

/** Storage engine of the persisted store models: every value is encrypted at rest. */
export const encryptedStorage = {
  async getItem(key: string): Promise<unknown> {
    const storedText = await localStorage.getItem(key);
    if (storedText == null) {
      return null;
    }
    return JSON.parse(readStoredText(storedText));
  },

  setItem(key: string, value: unknown): Promise<void> {
    return localStorage.setItem(key, encryptData(value));
  },

  removeItem(key: string): Promise<void> {
    return localStorage.removeItem(key);
  },
};
