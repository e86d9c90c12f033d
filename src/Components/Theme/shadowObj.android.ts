/*
 * Keeps the shared parameter order but uses only the elevation.
 */
import type { ShadowStyle } from './shadowStyle';

export function shadowObj(_opacity = 0.1, _color = '#000', elevation = 3): ShadowStyle {
  return { elevation };
}
