import { connectApi } from '@/Core/Api';
import { createAppStore } from '@/Core/Store';

/** A navigation object whose moves the tests read back. */
export function createMockNavigation() {
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** A fresh store that the API client's loading counter also reports to. */
export async function createScreenStore() {
  const store = createAppStore();
  await store.persist.resolveRehydration();
  connectApi({ store, logout: jest.fn(async () => undefined), displayForceUpdateAlert: jest.fn() });
  return store;
}
