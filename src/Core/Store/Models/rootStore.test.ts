/*
 * Checks the appearance the root model starts with and how updateUIMode changes it. loadRootStore
 * sets the phone's scheme before it requires the model in an isolated registry, because a model
 * that is already loaded keeps the mode it began with.
 */
import { createStore } from 'easy-peasy';

import type { RootModel } from './rootStore';

// The scheme is read when the model loads, so each case loads it afresh.
function loadRootStore(scheme: 'light' | 'dark' | null) {
  let model: RootModel | undefined;
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').Appearance, 'getColorScheme').mockReturnValue(scheme);
    model = require('./rootStore').rootStore;
  });
  return createStore({ root: model as RootModel });
}

describe('root model', () => {
  // A null scheme, where the phone states no preference, has to fall back to light.
  it.each([
    [null, 'light', false],
    ['light', 'light', false],
    ['dark', 'dark', true],
  ] as const)('starts with the phone scheme %s as %s', (scheme, appearanceMode, isDarkMode) => {
    expect(loadRootStore(scheme).getState().root).toMatchObject({ appearanceMode, isDarkMode });
  });

  it('follows a change of UI mode', () => {
    const store = loadRootStore('light');
    store.getActions().root.updateUIMode('dark');
    expect(store.getState().root).toMatchObject({ appearanceMode: 'dark', isDarkMode: true });
  });
});
