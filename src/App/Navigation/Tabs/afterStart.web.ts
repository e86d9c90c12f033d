// A customer who has not touched the page by then is reading Home: the fetch-ahead waits for
// that or for the first input, so its scripts never run while the page is still starting.
const QUIET_START_MS = 5000;
const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;
const CAPTURE = { capture: true } as const;

/** Runs `task` at the customer's first input or once start has been quiet a while; returns what cancels it. */
export function afterStart(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    FIRST_INPUTS.forEach((type) => removeEventListener(type, run, CAPTURE));
  };
  function run() {
    cancel();
    task();
  }
  timer = setTimeout(run, QUIET_START_MS);
  FIRST_INPUTS.forEach((type) => addEventListener(type, run, { ...CAPTURE, passive: true }));
  return cancel;
}
