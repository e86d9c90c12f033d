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

  async setItem(key: string, value: unknown): Promise<void> {
    const storedText = encryptData(value);
    // Never written in the clear: the last stored value stays until a write succeeds.
    if (storedText != null) {
      await localStorage.setItem(key, storedText);
    }
  },

  removeItem(key: string): Promise<void> {
    return localStorage.removeItem(key);
  },
};
