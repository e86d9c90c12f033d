/*
 * Exercises the encrypted keychain over a mocked react-native-keychain, writing through Keychain
 * and then inspecting the native entries, or planting entries there and reading them back.
 * Failures differ by direction: a failed write resolves to false, an unusable stored value reads
 * as null, and a native read error reaches the caller.
 */
import CryptoJS from 'crypto-js';
import * as RNKeychain from 'react-native-keychain';

import { decryptData, keychainKeys } from '@/Core/Storage';
import { encrypted } from '@/Core/Storage/fixtures/encrypted';

import { Keychain } from './Keychain';
import { defaultOptions } from './keychainOptions';

const nativeKeychain = jest.mocked(RNKeychain);
const { refreshToken } = keychainKeys;

// Entries outlast a single call in this mock, so without the reset an earlier token could answer
// the test for a key never written.
beforeEach(() => (RNKeychain as unknown as { __reset: () => void }).__reset());

describe('Keychain', () => {
  it.each([
    ['a token', 'token-123'],
    ['Thai text', 'รหัสผ่าน'],
    ['digits', '1234'],
  ])('reads back %s written by setItem', async (_case, value) => {
    await expect(Keychain.setItem(refreshToken, value)).resolves.toBe(true);
    await expect(Keychain.getItem(refreshToken)).resolves.toBe(value);
  });

  it('keeps the value encrypted under the key as server and "user"', async () => {
    await Keychain.setItem(keychainKeys.passcode, '4321');

    const [server, username, password, options] = nativeKeychain.setInternetCredentials.mock.calls[0];
    expect({ server, username, options }).toEqual({
      server: '@DIROApp:passcode',
      username: 'user',
      options: defaultOptions,
    });
    expect(password).not.toContain('4321');
    expect(decryptData(password)).toBe('4321');
  });

  it('gives null for a key never written', async () => {
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });

  it.each([
    ['planted in the clear', 'refresh-planted'],
    ['written under another pass phrase', encrypted('refresh-old', 'the-old-build-pass-phrase')],
    ['an empty value, as an empty decryption counts as failed', encrypted('')],
  ])('gives null for an entry %s', async (_case, password) => {
    // Writes straight to the native store, because setItem would encrypt the value under the
    // current pass phrase and could not produce the first two entries.
    await RNKeychain.setInternetCredentials(refreshToken, 'user', password);
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });

  it('gives false when the keychain fails to store', async () => {
    nativeKeychain.setInternetCredentials.mockRejectedValueOnce(new Error('no keychain'));
    await expect(Keychain.setItem(refreshToken, 'token')).resolves.toBe(false);
  });

  it('gives false and stores nothing when the value cannot be encrypted', async () => {
    jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementationOnce(() => {
      throw new Error('no secure random source');
    });
    await expect(Keychain.setItem(refreshToken, 'token')).resolves.toBe(false);
    // setItem encrypts before it calls the vault, so a failed encryption cannot overwrite an entry
    // already there.
    expect(nativeKeychain.setInternetCredentials).not.toHaveBeenCalled();
  });

  it('passes read failures on', async () => {
    // getItem has no catch, unlike setItem: null means there is no usable value, and a locked
    // keychain must stay distinct from that.
    nativeKeychain.getInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(Keychain.getItem(refreshToken)).rejects.toThrow('locked');
  });

  it('removes an entry', async () => {
    await Keychain.setItem(refreshToken, 'token');
    await Keychain.removeItem(refreshToken);
    await expect(Keychain.getItem(refreshToken)).resolves.toBeNull();
  });
});
