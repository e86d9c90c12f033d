/*
 * Runs the keychain wrapper over the web vault and checks what lands in the browser's storage. A
 * Map stands in for that storage, new for each case, so a case can look at raw entries or plant
 * its own. Encryption happens in the wrapper: the vault only wraps the password text it is given
 * in JSON.
 */
import { createKeychain } from '@/Core/Device/encryptedKeychain';

import { decryptData } from './cipher';
import { secureVault } from './secureVault.web';
import { keychainKeys } from './storageKeys';

const { refreshToken } = keychainKeys;
const Keychain = createKeychain(secureVault);

// The browser's storage, which the test environment lacks.
function installBrowserStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  // Without configurable, defining the property again before the second case would throw.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A Map gives undefined for a missing key, where the browser's getItem gives null.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
      removeItem: (key: string) => entries.delete(key),
    },
  });
  return entries;
}

describe('the keychain on the web', () => {
  let entries: Map<string, string>;
  beforeEach(() => {
    entries = installBrowserStorage();
  });

  it('keeps entries encrypted in the browser storage and reads them back', async () => {
    await expect(Keychain.setItem(refreshToken, 'โทเค็น-1')).resolves.toBe(true);

    const { username, password } = JSON.parse(entries.get(`keychain:${refreshToken}`)!);
    expect(username).toBe('user');
    expect(decryptData(password)).toBe('โทเค็น-1');
    await expect(Keychain.getItem(refreshToken)).resolves.toBe('โทเค็น-1');
  });

  // Each row ends in null by another path: no text at all, a JSON.parse that throws, a password
  // that is no string, and a password the vault does return but the wrapper cannot decrypt.
  it.each([
    ['missing', undefined],
    ['no JSON', 'not json'],
    ['JSON without a password', '{"username":"user"}'],
    ['a password that is no stored value', '{"username":"user","password":"planted-token"}'],
  ])('gives null for an entry that is %s', async (_case, text) => {
    if (text !== undefined) entries.set(`keychain:${refreshToken}`, text);
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });

  it('gives null after removal', async () => {
    await Keychain.setItem(refreshToken, 'token');
    await Keychain.removeItem(refreshToken);
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });

  it('gives false when the browser refuses to store', async () => {
    // The vault's write is async, so this throw reaches the wrapper as a rejection, which it turns
    // into false.
    jest.spyOn(globalThis.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    await expect(Keychain.setItem(refreshToken, 'token')).resolves.toBe(false);
  });
});
