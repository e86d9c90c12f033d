import type { ShadowStyle } from './shadowStyle';

// Other platforms (the web build) draw no shadow.
export function shadowObj(_opacity = 0.1, _color = '#000', _elevation = 3): ShadowStyle {
  return {};
}
