/*
 * Plays sequences of open and close moves on a fresh memory and compares the answers of the
 * openings with the expected deletes.
 */
import { createSwipeOpenMemory } from './swipeOpenMemory';

describe('the swipe rules of a row', () => {
  it.each([
    ['opened once', ['open'], [false]],
    ['opened and swiped again', ['open', 'open'], [false, true]],
    ['opened, closed and opened again', ['open', 'close', 'open'], [false, false]],
    ['swiped again after a delete that failed', ['open', 'open', 'open'], [false, true, true]],
  ] as const)('%s', (_case, moves, deletes) => {
    const memory = createSwipeOpenMemory();
    // A close adds an empty array, so open, close, open yields two results, not three.
    const results = moves.flatMap((move) =>
      move === 'open' ? [memory.settledOpen()] : (memory.closed(), []),
    );
    expect(results).toEqual(deletes);
  });
});
