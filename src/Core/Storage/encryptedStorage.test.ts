/*
 * Exercises the encrypted store over AsyncStorage, often going around it to read or plant the raw
 * text under a key. Whatever can't be decrypted and parsed reads as null, and a write that fails
 * must leave the earlier value in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';

import { encryptedStorage, MAX_STORED_TEXT_LENGTH, StoredValueTooLargeError } from './encryptedStorage';
import { encrypted } from './fixtures/encrypted';

describe('encryptedStorage', () => {
  // The tests share the key "model", so a value left by one would otherwise be seen by the next.
  beforeEach(() => AsyncStorage.clear());

  it('stores values encrypted and reads them back', async () => {
    const state = { isPasscodeEnabled: true, name: 'ร้านกาแฟ' };
    await encryptedStorage.setItem('model', state);

    const storedText = await AsyncStorage.getItem('model');
    // A property name in the raw text would show that the state was written as plain JSON.
    expect(storedText).not.toContain('isPasscodeEnabled');
    await expect(encryptedStorage.getItem('model')).resolves.toEqual(state);
  });

  it('gives null for a key never written', async () => {
    await expect(encryptedStorage.getItem('missing')).resolves.toBeNull();
  });

  // Nothing is ever written in the clear: anything but the app's own cipher text was planted.
  it.each([
    ['plain JSON', '{"language":"th"}'],
    ['a planted prototype record', '{"__proto__":{"polluted":true}}'],
    ['text that is no JSON', 'not json'],
    ['Base64 that is no cipher text', Buffer.from('{"language":"th"}').toString('base64')],
    ['an encrypted empty text', encrypted('')],
    ['encrypted text that is no JSON', encrypted('{broken')],
    ['a value written under another pass phrase', encrypted({ language: 'th' }, 'the-old-build-pass-phrase')],
  ])('reads %s as nothing stored', async (_case, storedText) => {
    // Written straight to AsyncStorage, so the text reaches the reading side without having been
    // encrypted by setItem.
    await AsyncStorage.setItem('model', storedText);
    await expect(encryptedStorage.getItem('model')).resolves.toBeNull();
  });

  it('reads a value back without the names that reach the prototype, at any depth', async () => {
    // Kept as JSON text because "__proto__" in an object literal would set the prototype instead
    // of making a key, while JSON.parse makes it an own property. The whole value under a dropped
    // name goes with it: "constructor" takes its inner "prototype" along, and only "a" and
    // "nested.b" remain.
    const planted =
      '{"a":1,"__proto__":{"x":1},"nested":{"constructor":{"prototype":{"y":2}},"b":2},"prototype":3}';
    await AsyncStorage.setItem('model', encrypted(planted));

    const value = await encryptedStorage.getItem('model');
    expect(value).toEqual({ a: 1, nested: { b: 2 } });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // A fresh object shows that reading the value did not add "x" to the prototype all objects
    // share.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('refuses a value too large to be read back, keeping the one stored', async () => {
    await encryptedStorage.setItem('model', { items: ['small'] });
    // Each item has at least 47 characters, so 30,000 of them pass 1.4 million before any
    // encryption or encoding.
    const huge = { items: Array.from({ length: 30_000 }, (_, index) => `item-${index}-${'x'.repeat(40)}`) };

    // The caller learns of this refusal through the rejection, unlike a failed encryption, after
    // which setItem still resolves.
    await expect(encryptedStorage.setItem('model', huge)).rejects.toBeInstanceOf(StoredValueTooLargeError);
    await expect(encryptedStorage.getItem('model')).resolves.toEqual({ items: ['small'] });
    expect((await AsyncStorage.getItem('model'))!.length).toBeLessThanOrEqual(MAX_STORED_TEXT_LENGTH);
  });

  it('keeps the last stored value when a value cannot be encrypted', async () => {
    await encryptedStorage.setItem('model', { accessToken: 'old' });
    // Makes only the next encryption fail, so the "old" value above is already stored properly.
    jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementationOnce(() => {
      throw new Error('no secure random source');
    });

    await encryptedStorage.setItem('model', { accessToken: 'new' });
    // The raw text must not hold the new token in the clear, and the read below shows that the old
    // value was neither replaced nor removed.
    await expect(AsyncStorage.getItem('model')).resolves.not.toContain('new');
    await expect(encryptedStorage.getItem('model')).resolves.toEqual({ accessToken: 'old' });
  });

  it('removes values', async () => {
    await encryptedStorage.setItem('model', { a: 1 });
    await encryptedStorage.removeItem('model');
    await expect(AsyncStorage.getItem('model')).resolves.toBeNull();
  });
});
