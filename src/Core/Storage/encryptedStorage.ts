import { decryptStoredText, encryptData } from './cipher';
import { localStorage } from './localStorage';
import { loadStoragePassPhrase } from './storagePassPhrase';

/**
 * The largest stored text written: Android's key-value store cannot read back a row over 2 MB,
 * and a browser's storage holds about 5 MB in all.
 */
export const MAX_STORED_TEXT_LENGTH = 2_000_000;

// Names that, merged into a model's state, would reach every object's prototype.
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function withoutForbiddenKeys(key: string, value: unknown): unknown {
  return FORBIDDEN_KEYS.has(key) ? undefined : value;
}

/** A write refused because the stored text would be larger than the storage reads back. */
export class StoredValueTooLargeError extends Error {
  constructor(
    readonly key: string,
    readonly length: number,
  ) {
    super(`The stored value of ${key} would be ${length} characters, over ${MAX_STORED_TEXT_LENGTH}.`);
  }
}

/** The value of a plain text, or null when it is no JSON. */
function parsePlainText(plainText: string): unknown {
  try {
    return JSON.parse(plainText, withoutForbiddenKeys);
  } catch {
    return null;
  }
}

/** Storage engine of the persisted store models: every value is encrypted at rest. */
export const encryptedStorage = {
  /**
   * The value stored under the key, or null. Only the app's own cipher text that decrypts is
   * used: nothing is ever written in the clear, so anything else was put there by someone else.
   */
  async getItem(key: string): Promise<unknown> {
    await loadStoragePassPhrase();
    const storedText = await localStorage.getItem(key);
    if (storedText == null) return null;
    const plainText = decryptStoredText(storedText);
    return plainText ? parsePlainText(plainText) : null;
  },

  /**
   * Writes the value encrypted. Never written in the clear: when it cannot be encrypted the last
   * stored value stays; one too large to be read back is refused with a StoredValueTooLargeError.
   */
  async setItem(key: string, value: unknown): Promise<void> {
    await loadStoragePassPhrase();
    const storedText = encryptData(value);
    if (storedText == null) return;
    if (storedText.length > MAX_STORED_TEXT_LENGTH) {
      throw new StoredValueTooLargeError(key, storedText.length);
    }
    await localStorage.setItem(key, storedText);
  },

  removeItem(key: string): Promise<void> {
    return localStorage.removeItem(key);
  },
};
