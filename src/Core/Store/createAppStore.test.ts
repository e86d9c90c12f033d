/*
 * Checks the whole store's persistence: models are written encrypted, come back after a restart,
 * and fall back to their defaults when the stored text is unusable. A restart is a second
 * createAppStore over the same AsyncStorage; the modules stay loaded, so both stores share one
 * pass phrase. Each test waits for the first store's writes before it looks at the storage or
 * starts the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encrypted } from '@/Core/Storage/fixtures/encrypted';

import { createAppStore, type AppStore } from './createAppStore';

async function startStore() {
  const store = createAppStore();
  // Until this resolves the state may still be the defaults, whatever the storage holds.
  await store.persist.resolveRehydration();
  return store;
}

// A flush can leave one more write of the same state queued behind it.
async function writesDone(store: AppStore) {
  await store.persist.flush();
  await store.persist.flush();
}

async function storedKeyOf(model: string): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  // Matches only the end of the key, so the tests do not depend on the prefix the store puts
  // before the model's name.
  const key = keys.find((candidate) => candidate.endsWith(`[${model}]`));
  if (!key) throw new Error(`nothing stored for ${model}`);
  return key;
}

describe('createAppStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps persisted models, encrypted, across a restart', async () => {
    const first = await startStore();
    first.getActions().security.setPasscodeEnabled({ isEnabled: true });
    first.getActions().language.setLanguage('th');
    first.getActions().recentStore.addRecentData({ type: 'recentMenuItems', data: 'ลาเต้' });
    await writesDone(first);

    const storedText = await AsyncStorage.getItem(await storedKeyOf('security'));
    // In plain JSON the field's name would be readable in the stored text.
    expect(storedText).not.toContain('isPasscodeEnabled');

    const second = await startStore();
    expect(second.getState().security.isPasscodeEnabled).toBe(true);
    expect(second.getState().language.language).toBe('th');
    expect(second.getState().recentStore.data.recentMenuItems).toEqual(['ลาเต้']);
  });

  it('starts models that are not persisted from their defaults', async () => {
    const first = await startStore();
    first.getActions().toast.show({ message: 'Saved' });
    first.getActions().modal.showModal({ content: 'body' });
    first.getActions().security.setBiometricsEnabled({ isEnabled: true });
    await writesDone(first);

    const second = await startStore();
    // The toast was still visible when the first store stopped, so false here shows that it was
    // not carried over.
    expect(second.getState().toast).toMatchObject({ isVisible: false, message: null });
    expect(second.getState().modal).toMatchObject({ isVisible: false, content: null });
  });

  // The rows fail at different stages. Text that is no cipher text, the plain list among it, or
  // that has another phrase does not decrypt; '{broken' decrypts but does not parse; the encrypted
  // "th" does both, and is refused only because a model's state must be a record.
  it.each([
    ['broken JSON, encrypted', encrypted('{broken')],
    ['neither a stored value nor JSON', 'not a stored value'],
    ['written under another pass phrase', encrypted({ language: 'th' }, 'another-pass-phrase-xyz')],
    ['JSON that is no record of fields', encrypted('"th"')],
    ['a JSON list', '["th"]'],
  ])(
    'starts a model from its defaults when its stored value is %s, and reads the others',
    async (_case, storedText) => {
      const first = await startStore();
      first.getActions().security.setPasscodeEnabled({ isEnabled: true });
      first.getActions().language.setLanguage('th');
      await writesDone(first);
      // Replaces the language value alone, once the first store's writes are done, so that none of
      // them covers the planted text.
      await AsyncStorage.setItem(await storedKeyOf('language'), storedText);

      const second = await startStore();
      // toEqual compares the whole state, so a stray field merged in from the bad value would fail
      // here too.
      expect(second.getState().language).toEqual({ language: 'en' });
      expect(second.getState().security.isPasscodeEnabled).toBe(true);
    },
  );

  it('writes persisted state without waiting for idle time', async () => {
    // A scheduler that never runs its callbacks, as the platform's may under load.
    const neverIdle = jest.fn();
    // Put in place before the store is created, so that the store would find it if it used idle
    // callbacks.
    Object.assign(globalThis, { requestIdleCallback: neverIdle });

    const store = await startStore();
    store.getActions().generalSettings.setShakeToPayEnabled({ isEnabled: true });
    await writesDone(store);

    expect(neverIdle).not.toHaveBeenCalled();
    // The callback never runs, so a write left to idle time would not have reached the storage by
    // now.
    expect(await AsyncStorage.getItem(await storedKeyOf('generalSettings'))).not.toBeNull();
  });
});
