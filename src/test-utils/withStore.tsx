import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore } from '@/Core/Store';

// How long the store takes, at most, to write persisted state: it writes on a later frame.
const PERSIST_SETTLE_MS = 100;

// Lets the last writes finish before Jest tears the test file down, where they would fail.
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, PERSIST_SETTLE_MS));
});

/**
 * A fresh store over empty storage, already read back (a late read-back would overwrite what a
 * test sets), and a wrapper that provides it, for `renderHook`.
 */
export async function withStore() {
  await AsyncStorage.clear();
  const store = createAppStore();
  await store.persist.resolveRehydration();
  function wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  return { store, wrapper };
}
