/*
 * Gathers the JSON animations under one typed, read-only object.
 */
import loading from './loading.json';

export const Animations = {
  loading,
} as const;
