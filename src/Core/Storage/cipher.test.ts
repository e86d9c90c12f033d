/*
 * Pins down the stored-value format from both sides: the openssl program must read what the app
 * writes, and the app must read a value made with OpenSSL. The remaining tests cover round trips,
 * text that is not a stored value, a failing encryption and a wrong pass phrase.
 */
import { execFileSync } from 'child_process';
import CryptoJS from 'crypto-js';

import { decryptData, decryptStoredText, encryptData } from './cipher';
import { encrypted } from './fixtures/encrypted';
import { OPENSSL_PASS_PHRASE, OPENSSL_PLAIN_TEXT, OPENSSL_STORED_TEXT } from './fixtures/opensslStoredValue';
import { TEST_STORAGE_PASS_PHRASE } from './fixtures/testPassPhrase';
import { loadStoragePassPhrase } from './storagePassPhrase';

/**
 * Running the program throws when it is not installed, which here means false and skips the one
 * test that needs it.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The options mirror the app's format: AES-256-CBC, a key derived from the pass phrase with MD5,
 * and Base64 on a single line.
 */
function opensslDecrypt(innerText: string, passPhrase: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passPhrase}`],
    { input: `${innerText}\n`, stdio: ['pipe', 'pipe', 'ignore'] },
  ).toString('utf8');
}

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

// Calls that pass no pass phrase fall back to the loaded one, so it must be in place before any
// test runs.
beforeAll(() => loadStoragePassPhrase());

describe('stored-value format', () => {
  const itWithOpenssl = hasOpenssl() ? it : it.skip;

  itWithOpenssl('writes values that OpenSSL decrypts after one Base64 decode', () => {
    const value = { name: 'สมชาย', amount: 120.5 };
    const storedText = encrypted(value);

    expect(fromBase64(storedText)).toMatch(/^U2FsdGVkX1/);
    expect(opensslDecrypt(fromBase64(storedText), TEST_STORAGE_PASS_PHRASE)).toBe(JSON.stringify(value));
  });

  it('reads a value made with OpenSSL', () => {
    expect(decryptData(OPENSSL_STORED_TEXT, OPENSSL_PASS_PHRASE)).toBe(OPENSSL_PLAIN_TEXT);
  });

  it.each([
    ['English text', 'hello'],
    ['Thai text', 'ภาษาไทย สวัสดีครับ'],
    ['emoji', 'coffee ☕️'],
  ])('round-trips %s', (_case, text) => {
    expect(decryptData(encrypted(text))).toBe(text);
  });

  // Each encryption draws a new random salt, so equal values give different texts. Stored texts
  // therefore can't be compared to see whether a value changed.
  it('gives a different stored text at every write of one value', () => {
    const first = encrypted({ language: 'th' });
    const second = encrypted({ language: 'th' });

    expect(first).not.toBe(second);
    expect(decryptData(first)).toBe('{"language":"th"}');
    expect(decryptData(second)).toBe('{"language":"th"}');
  });

  // The empty text is a valid result, not a failure: decryptData falls back to its input only on
  // null, so an empty string must pass through.
  it('decrypts the empty text to the empty text', () => {
    expect(decryptData(encrypted(''))).toBe('');
  });

  it.each([
    ['plain JSON', '{"language":"th"}'],
    ['Base64 that is no cipher text', Buffer.from('not a cipher text').toString('base64')],
    ['arbitrary text', 'just text'],
  ])('gives %s back unchanged', (_case, storedText) => {
    expect(decryptData(storedText)).toBe(storedText);
  });

  // Only the next encryption throws; encryptData catches it and gives null.
  it('gives no stored text when the value cannot be encrypted, never the plain text', () => {
    jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementationOnce(() => {
      throw new Error('no secure random source');
    });
    expect(encryptData({ accessToken: 'secret' })).toBeNull();
  });

  // A wrong key mostly yields bytes that are not UTF-8, which gives null, but they may by chance
  // decode to some other text. So the test only rules out the original.
  it('does not read a value written under another pass phrase', () => {
    const storedText = encrypted('secret', 'another-pass-phrase-xyz');
    expect(decryptData(storedText)).not.toBe('secret');
    expect(decryptStoredText(storedText)).not.toBe('secret');
  });

  // The first text fails the Base64 pattern; the second passes it but its decoded text lacks the
  // salted prefix.
  it.each([
    ['plain JSON', '{"language":"th"}'],
    ['Base64 that is no cipher text', Buffer.from('{"language":"th"}').toString('base64')],
  ])('finds no plain text in %s', (_case, storedText) => {
    expect(decryptStoredText(storedText)).toBeNull();
  });
});
