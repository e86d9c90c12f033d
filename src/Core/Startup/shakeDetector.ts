export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

// In units of gravity: a resting phone measures 1.
const SHAKE_THRESHOLD = 2.3;
const MIN_GAP_MS = 1000;

/** Calls `onShake` for a strong jolt, at most once a second however long the shaking lasts. */
export function createShakeDetector(onShake: () => void, now: () => number = Date.now) {
  let lastShakeAt = -Infinity;
  return ({ x, y, z }: Acceleration) => {
    if (Math.hypot(x, y, z) < SHAKE_THRESHOLD) return;
    const time = now();
    if (time - lastShakeAt < MIN_GAP_MS) return;
    lastShakeAt = time;
    onShake();
  };
}
