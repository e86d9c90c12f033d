import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore } from '@/Core/Store';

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
