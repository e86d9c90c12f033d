import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Replaces the system's app-state events: `changeAppState` sends a change to every listener
 * added since, as the platform would.
 */
export function mockAppStateEvents(initialState: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // React Native's Jest set-up makes this a mock function rather than a state.
  Object.defineProperty(AppState, 'currentState', {
    value: initialState,
    configurable: true,
    writable: true,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    changeAppState: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    listenerCount: () => listeners.size,
  };
}
