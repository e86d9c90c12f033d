import { createStore } from 'easy-peasy';

import { storeModel, type StoreModel } from './storeModel';

// The state container would otherwise write persisted state from idle-time
// callbacks, which React Native may run late or never.
(globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;

/** A new store over the app's model map, reading back the persisted models from storage. */
export function createAppStore(model: StoreModel = storeModel) {
  return createStore(model, { name: 'Zudazaza', enhancers: [] });
}

export type AppStore = ReturnType<typeof createAppStore>;
