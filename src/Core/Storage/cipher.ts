import 'react-native-get-random-values';
// The parts in use alone: the package's index loads every cipher and hash it has.
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { securityKeys } from './storageKeys';

// Base64 of OpenSSL's "Salted__" magic: every inner text of a stored value begins with it.
const SALTED_PREFIX = 'U2FsdGVkX1';
const BASE64_PATTERN = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toPlainText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Gives the stored text of a value: the Base64 of the OpenSSL-compatible
 * (salted, MD5 key derivation) AES-256-CBC text. Gives null when the value
 * cannot be encrypted: callers then write nothing rather than plain text.
 */
export function encryptData(value: unknown, passPhrase?: string): string | null {
  try {
    const innerText = AES.encrypt(toPlainText(value), passPhrase ?? securityKeys.passPhrase).toString();
    return Base64.stringify(Utf8.parse(innerText));
  } catch {
    return null;
  }
}

/**
 * The plain text of a stored text; null when the text is not the app's cipher text or does not
 * decrypt under the pass phrase (written under another one, or damaged).
 */
export function decryptStoredText(storedText: string, passPhrase?: string): string | null {
  try {
    if (!BASE64_PATTERN.test(storedText)) return null;
    const innerText = Utf8.stringify(Base64.parse(storedText));
    if (!innerText.startsWith(SALTED_PREFIX)) return null;
    return AES.decrypt(innerText, passPhrase ?? securityKeys.passPhrase).toString(Utf8);
  } catch {
    return null;
  }
}

/** Gives the plain text of a stored text; a text that is not a stored value comes back unchanged. */
export function decryptData(storedText: string, passPhrase?: string): string {
  return decryptStoredText(storedText, passPhrase) ?? storedText;
}
