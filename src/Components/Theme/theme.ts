import { Colors } from './Colors';

/** The record handed to the theme provider; the root merges a copy of it with `LightTheme`. */
export const theme = {
  colors: Colors,
} as const;

export type Theme = typeof theme;
