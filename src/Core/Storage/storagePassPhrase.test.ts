/*
 * Follows the per-install pass phrase over several starts of the app: made once, kept in the
 * keychain, used again, and different on each install. startApp loads the app's modules anew and
 * fills the mocked storage and keychain from a Device; its stop waits for the writes and returns
 * the next Device. A test plays a restart by handing that object to the next startApp.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as RNKeychain from 'react-native-keychain';

import type { createAppStore as CreateAppStore } from '@/Core/Store';

import { encrypted } from './fixtures/encrypted';

/** What a phone keeps between two starts of the app. */
interface Device {
  storage: [string, string | null][];
  keychain: Map<string, string>;
}

/**
 * A literal, so changing the key in storagePassPhrase.ts, which would cut existing installs off
 * from their phrase, makes the first test fail.
 */
const PASS_PHRASE_KEY = '@DIROApp:storagePassPhrase';
const SECURITY_KEY = '[Zudazaza][0][security]';

/**
 * One start of the app in a fresh module registry (nothing held in memory from the last one),
 * on a device that keeps what the earlier starts stored.
 */
async function startApp(device: Device) {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let modules!: {
    AsyncStorage: typeof AsyncStorageType;
    keychain: typeof RNKeychain;
    createAppStore: typeof CreateAppStore;
  };
  // The phrase and its loading promise live in module variables. In a shared registry the second
  // start would find them set and never ask the keychain.
  jest.isolateModules(() => {
    // The device first (the mocks write synchronously), then the app, whose store reads at once.
    const keychain: typeof RNKeychain = require('react-native-keychain');
    const AsyncStorage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
    // A phrase left in the mock would make an empty device look like one that has already been
    // started.
    keychain.resetInternetCredentials({ server: PASS_PHRASE_KEY });
    for (const [server, password] of device.keychain)
      keychain.setInternetCredentials(server, 'user', password);
    AsyncStorage.multiSet(device.storage.filter((entry): entry is [string, string] => entry[1] !== null));
    modules = { AsyncStorage, keychain, createAppStore: require('@/Core/Store').createAppStore };
  });
  const { AsyncStorage, keychain, createAppStore } = modules;
  await AsyncStorage.getAllKeys();

  const store = createAppStore();
  // Loading the phrase, reading and decrypting are all asynchronous; before they finish the state
  // shows only the defaults.
  await store.persist.resolveRehydration();

  const stop = async () => {
    // Flushed before the keys are listed, or the last state changes could be missing from the
    // returned Device.
    await store.persist.flush();
    const keys = await AsyncStorage.getAllKeys();
    const passPhrase = await keychain.getInternetCredentials(PASS_PHRASE_KEY);
    // Only the pass phrase is carried over from the keychain; other entries do not reach the next
    // start.
    return {
      storage: [...(await AsyncStorage.multiGet(keys))],
      keychain: new Map(passPhrase ? [[PASS_PHRASE_KEY, passPhrase.password]] : []),
    };
  };
  return { store, keychain, stop };
}

const emptyDevice = (): Device => ({ storage: [], keychain: new Map() });

describe('the per-install storage pass phrase', () => {
  it('is made at first start, kept for this device only, and reads the state back after a restart', async () => {
    const first = await startApp(emptyDevice());
    first.store.getActions().security.setPasscodeEnabled({ isEnabled: true });
    const device = await first.stop();

    const passPhrase = device.keychain.get(PASS_PHRASE_KEY);
    // 32 random bytes written in hex make 64 digits.
    expect(passPhrase).toMatch(/^[0-9a-f]{64}$/);
    expect(jest.mocked(first.keychain.setInternetCredentials)).toHaveBeenCalledWith(
      PASS_PHRASE_KEY,
      'user',
      passPhrase,
      { accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    );

    const second = await startApp(device);
    // This is true only if the second start found the first one's phrase: under a new phrase the
    // value would not decrypt and the flag would be back at its default, false.
    expect(second.store.getState().security.isPasscodeEnabled).toBe(true);
    expect((await second.stop()).keychain.get(PASS_PHRASE_KEY)).toBe(passPhrase);
  });

  it('differs from one install to the next', async () => {
    const one = await (await startApp(emptyDevice())).stop();
    const other = await (await startApp(emptyDevice())).stop();
    expect(one.keychain.get(PASS_PHRASE_KEY)).not.toBe(other.keychain.get(PASS_PHRASE_KEY));
  });

  it('reads a value written under the old build pass phrase as the defaults', async () => {
    const device = emptyDevice();
    device.storage.push([
      SECURITY_KEY,
      encrypted({ isPasscodeEnabled: true, isBiometricsEnabled: true }, 'zudazaza-dev-passphrase'),
    ]);

    // This start makes its own phrase, which does not decrypt the planted value, so getItem gives
    // null and both flags stay false although they were stored as true.
    const app = await startApp(device);
    expect(app.store.getState().security).toMatchObject({
      isPasscodeEnabled: false,
      isBiometricsEnabled: false,
    });
  });
});
