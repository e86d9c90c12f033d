/*
 * Holds the appearance as a mode text and a flag derived from it, which updateUIMode sets together
 * so that they agree.
 */
import { action, type Action } from 'easy-peasy';
import { Appearance } from 'react-native';

export type AppearanceMode = 'light' | 'dark';

export interface RootModel {
  appearanceMode: string;
  isDarkMode: boolean;
  updateUIMode: Action<RootModel, string>;
}

/**
 * Read once, when the module loads: a later change of the phone's scheme reaches the state only
 * through updateUIMode.
 */
const initialMode = Appearance.getColorScheme() || 'light';

export const rootStore: RootModel = {
  appearanceMode: initialMode,
  isDarkMode: initialMode === 'dark',
  updateUIMode: action((state, mode) => {
    state.appearanceMode = mode;
    // Any text other than 'dark' counts as light for this flag.
    state.isDarkMode = mode === 'dark';
  }),
};
