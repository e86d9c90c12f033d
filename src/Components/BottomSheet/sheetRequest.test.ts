/*
 * Checks how `createSheetRequest` answers its callers: `open` hands out a promise, `select` only
 * stores a pick, and `settle` gives the answer. The cases cover a plain pick, a close without one,
 * and a second `open` that arrives before the first has settled.
 */
import { createSheetRequest } from './sheetRequest';

const A = { key: 'a', title: 'A' };
const B = { key: 'b', title: 'B' };

describe('option sheet request', () => {
  it('resolves with the very option record that was chosen', async () => {
    const request = createSheetRequest();
    const answer = request.open();
    request.select(B);
    request.settle();
    // `toBe` compares identity: callers get back the same object they passed in, not a copy.
    await expect(answer).resolves.toBe(B);
  });

  it('rejects with no value when the sheet closes without a choice', async () => {
    const request = createSheetRequest();
    const answer = request.open();
    request.settle();
    await expect(answer).rejects.toBeUndefined();
  });

  it('settles the earlier promise of a sheet replaced while open as "no choice"', async () => {
    const request = createSheetRequest();
    const first = request.open();
    const second = request.open();
    // The second `open` settled the first request while nothing was selected, so it rejects; the
    // pick of B below reaches only the second.
    await expect(first).rejects.toBeUndefined();
    request.select(B);
    request.settle();
    await expect(second).resolves.toBe(B);
  });

  it('keeps the pick of a sheet still closing when the next show comes', async () => {
    const request = createSheetRequest();
    const first = request.open();
    request.select(A); // pressed: the sheet is closing
    const second = request.open(); // before it has finished closing
    await expect(first).resolves.toBe(A);
    expect(request.isCurrent(second)).toBe(true);
    request.settle();
    await expect(second).rejects.toBeUndefined();
  });

  it('forgets a choice once it has been given, so the next opening starts empty', async () => {
    const request = createSheetRequest();
    const first = request.open();
    request.select(A);
    request.settle();
    await first;
    const second = request.open();
    request.settle();
    await expect(second).rejects.toBeUndefined();
    // Settling clears the pending entry, so even the latest promise stops being current.
    expect(request.isCurrent(second)).toBe(false);
  });
});
