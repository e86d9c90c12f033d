import CryptoJS from 'crypto-js/core';

import { deviceOnlyOptions, secureVault } from './secureVault';

/** The keychain entry of the per-install pass phrase of the at-rest encryption. */
export const PASS_PHRASE_KEYCHAIN_KEY = '@DIROApp:storagePassPhrase';

const PASS_PHRASE_BYTES = 32;

let passPhrase: string | undefined;
let loading: Promise<string> | undefined;

function newPassPhrase(): string {
  // Throws where no secure random source exists, rather than using a guessable one.
  return CryptoJS.lib.WordArray.random(PASS_PHRASE_BYTES).toString(CryptoJS.enc.Hex);
}

async function readOrCreate(): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureVault.read(PASS_PHRASE_KEYCHAIN_KEY, deviceOnlyOptions);
  } catch {
    // An unreadable keychain is not an empty one: the kept phrase must not be replaced.
    return newPassPhrase();
  }
  if (stored) return stored;
  const created = newPassPhrase();
  // Not kept, the phrase still serves this run: what it writes reads as defaults next time.
  await secureVault.write(PASS_PHRASE_KEYCHAIN_KEY, created, deviceOnlyOptions).catch(() => false);
  return created;
}

/**
 * The install's pass phrase, made at first start and kept in the keychain. Every read and
 * write of encrypted values waits for it.
 */
export function loadStoragePassPhrase(): Promise<string> {
  loading ??= readOrCreate().then((loaded) => {
    passPhrase = loaded;
    return loaded;
  });
  return loading;
}

/** The loaded pass phrase; throws while it has not been loaded yet. */
export function getStoragePassPhrase(): string {
  if (passPhrase === undefined) throw new Error('The storage pass phrase has not been loaded.');
  return passPhrase;
}
