/*
 * Builds the drop shadow from opacity and colour; offset and radius are fixed.
 */
import type { ShadowStyle } from './shadowStyle';

export function shadowObj(opacity = 0.1, color = '#000', _elevation = 3): ShadowStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 3.84,
  };
}
