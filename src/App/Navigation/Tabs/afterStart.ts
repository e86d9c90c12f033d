/** Runs `task` once start is over; the native app has its screens in its one bundle, so at once. */
export function afterStart(task: () => void): () => void {
  task();
  return () => undefined;
}
