import { AppState } from 'react-native';

import { SentryManager } from '@/Core/Sentry';
import { encryptedStorage } from '@/Core/Storage';

/** Changes this close together are written as one. */
export const WRITE_WINDOW_MS = 100;
/** A stream of changes is still written at least this often. */
export const MAX_WRITE_DELAY_MS = 1000;

const PERSISTENCE_TAGS = { section: 'Persistence', fileFlow: 'encryptedStorage' } as const;

/** The plain text last written (or read back) for each key: an equal one is not written again. */
const writtenTexts = new Map<string, string>();
const pendingTexts = new Map<string, string>();
let timer: ReturnType<typeof setTimeout> | undefined;
let firstPendingAt = 0;
let writing: Promise<void> = Promise.resolve();

/** Notes what a key holds after it has been read back, so that the same state is not rewritten. */
export function noteReadBack(key: string, text: string): void {
  pendingTexts.delete(key);
  writtenTexts.set(key, text);
}

async function writeOne(key: string, text: string): Promise<void> {
  writtenTexts.set(key, text);
  try {
    await encryptedStorage.setItem(key, text);
  } catch (error) {
    // Refused (too large) or failed: reported, and written again with the next change.
    writtenTexts.delete(key);
    SentryManager.get().captureException(error, { tags: PERSISTENCE_TAGS });
  }
}

/** Writes every pending model now; resolves once all writes so far have reached storage. */
export function flushPersistedWrites(): Promise<void> {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const texts = [...pendingTexts];
  pendingTexts.clear();
  writing = writing
    .then(() => Promise.all(texts.map(([key, text]) => writeOne(key, text))))
    .then(() => undefined);
  return writing;
}

/**
 * Queues the state of one model for writing. Only a state that differs from the one stored is
 * written, and a burst of changes is written once, so each changed model costs one encryption.
 */
export function queuePersistedWrite(key: string, state: unknown): void {
  const text = JSON.stringify(state);
  if (text === writtenTexts.get(key)) {
    pendingTexts.delete(key);
    return;
  }
  const now = Date.now();
  if (pendingTexts.size === 0) firstPendingAt = now;
  pendingTexts.set(key, text);
  if (timer !== undefined) clearTimeout(timer);
  const delay = Math.max(0, Math.min(WRITE_WINDOW_MS, firstPendingAt + MAX_WRITE_DELAY_MS - now));
  timer = setTimeout(() => {
    flushPersistedWrites();
  }, delay);
}

// The app may be ended at any time once it is away: what is pending is written first.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') flushPersistedWrites();
});
