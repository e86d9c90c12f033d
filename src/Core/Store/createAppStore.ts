import { createStore } from 'easy-peasy';

import { flushPersistedWrites } from './persistedWrites';
import { storeModel, type StoreModel } from './storeModel';

/**
 * The state container writes persisted state from idle-time callbacks when the platform
 * has them, and React Native may run those late or never; without them it writes on the
 * next frame. So idle-time scheduling is turned off for the whole process, before a store
 * exists (setting it again for a later store changes nothing).
 */
function turnOffIdleTimeScheduling(): void {
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
}

/** A new store over the app's model map, reading back the persisted models from storage. */
export function createAppStore(model: StoreModel = storeModel) {
  turnOffIdleTimeScheduling();
  const store = createStore(model, { name: 'Zudazaza', enhancers: [] });
  // Persisted models are written in bursts of their own: a flush also writes what is queued.
  const flushStateContainer = store.persist.flush;
  store.persist.flush = async () => {
    await flushStateContainer();
    await flushPersistedWrites();
  };
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
