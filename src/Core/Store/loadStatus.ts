/** Where the last load of a server list stands. A failed load keeps what was held. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a list screen draws: its items, its empty state, the failure view, or nothing yet. */
export type ListView = 'items' | 'empty' | 'failed' | 'pending';

/**
 * The one rule every list screen follows: held items are shown whatever the last load did, a list is
 * empty only once a load has said so, and a failure with nothing held is never drawn as "none".
 */
export function listView(status: LoadStatus, count: number): ListView {
  if (count > 0) return 'items';
  if (status === 'failed') return 'failed';
  if (status === 'loaded') return 'empty';
  return 'pending';
}
