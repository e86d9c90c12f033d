// Safari, and the Chromium of our browser tests, have no idle callback: a short wait after the
// next frame stands in for it.
const FALLBACK_DELAY_MS = 200;

/** Runs `task` once the page is idle; returns what cancels it. */
export function afterIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, FALLBACK_DELAY_MS)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
