/*
 * Runs the web keychain against a Map posing as localStorage, installed afresh before each test.
 * Values go in through Keychain and are checked both as raw JSON in the Map and as text read back.
 */
import { decryptData, keychainKeys } from '@/Core/Storage';

import { Keychain } from './Keychain.web';

const { refreshToken } = keychainKeys;

// The browser's storage, which the test environment lacks.
function installBrowserStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  // Must be configurable, or the second beforeEach could not define the property again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // Browser storage gives null for a missing key where a Map gives undefined.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
      removeItem: (key: string) => entries.delete(key),
    },
  });
  // The caller gets the same Map the storage writes to, so tests can see the raw entries.
  return entries;
}

describe('Keychain on the web', () => {
  let entries: Map<string, string>;
  beforeEach(() => {
    entries = installBrowserStorage();
  });

  it('keeps entries encrypted in the browser storage and reads them back', async () => {
    await expect(Keychain.setItem(refreshToken, 'โทเค็น-1')).resolves.toBe(true);

    const [[key, text]] = [...entries];
    expect(key).toContain(refreshToken);
    const { username, password } = JSON.parse(text);
    expect(username).toBe('user');
    expect(decryptData(password)).toBe('โทเค็น-1');
    await expect(Keychain.getItem(refreshToken)).resolves.toBe('โทเค็น-1');
  });

  it('gives null for a missing entry and after removal', async () => {
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
    await Keychain.setItem(refreshToken, 'token');
    await Keychain.removeItem(refreshToken);
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });

  it('gives false when the browser refuses to store', async () => {
    // The spy sits on the object made for this test, so the next install replaces it.
    jest.spyOn(globalThis.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    await expect(Keychain.setItem(refreshToken, 'token')).resolves.toBe(false);
  });
});
