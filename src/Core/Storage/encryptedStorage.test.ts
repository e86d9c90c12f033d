import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';

import { encryptedStorage } from './encryptedStorage';
import { encrypted } from './fixtures/encrypted';

describe('encryptedStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores values encrypted and reads them back', async () => {
    const state = { isPasscodeEnabled: true, name: 'ร้านกาแฟ' };
    await encryptedStorage.setItem('model', state);

    const storedText = await AsyncStorage.getItem('model');
    expect(storedText).not.toContain('isPasscodeEnabled');
    await expect(encryptedStorage.getItem('model')).resolves.toEqual(state);
  });

  it('gives null for a key never written', async () => {
    await expect(encryptedStorage.getItem('missing')).resolves.toBeNull();
  });

  it('reads plain JSON stored without encryption', async () => {
    await AsyncStorage.setItem('model', '{"language":"th"}');
    await expect(encryptedStorage.getItem('model')).resolves.toEqual({ language: 'th' });
  });

  // An encrypted empty text counts as undecryptable, and its Base64 is no JSON.
  it.each([
    ['text that is no JSON', 'not json'],
    ['encrypted empty text', encrypted('')],
  ])('fails to read a %s', async (_case, storedText) => {
    await AsyncStorage.setItem('model', storedText);
    await expect(encryptedStorage.getItem('model')).rejects.toThrow(SyntaxError);
  });

  it('keeps the last stored value when a value cannot be encrypted', async () => {
    await encryptedStorage.setItem('model', { accessToken: 'old' });
    jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementationOnce(() => {
      throw new Error('no secure random source');
    });

    await encryptedStorage.setItem('model', { accessToken: 'new' });
    await expect(AsyncStorage.getItem('model')).resolves.not.toContain('new');
    await expect(encryptedStorage.getItem('model')).resolves.toEqual({ accessToken: 'old' });
  });

  it('removes values', async () => {
    await encryptedStorage.setItem('model', { a: 1 });
    await encryptedStorage.removeItem('model');
    await expect(AsyncStorage.getItem('model')).resolves.toBeNull();
  });
});
