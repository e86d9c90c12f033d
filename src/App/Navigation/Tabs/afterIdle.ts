/** Runs `task` once the JS thread is idle; returns what cancels it. */
export function afterIdle(task: () => void): () => void {
  // Test renderers have no idle callback: nothing runs there.
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
}
