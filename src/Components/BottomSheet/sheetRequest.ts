import type { SheetOption } from './SheetOption';

interface Pending {
  promise: Promise<SheetOption>;
  resolve: (option: SheetOption) => void;
  reject: () => void;
}

export interface SheetRequest {
  /**
   * Hands out the promise of a new opening; an earlier one not yet settled gets its pick, or
   * "no choice" when none was made.
   */
  open: () => Promise<SheetOption>;
  select: (option: SheetOption | null) => void;
  /** Called once the sheet has finished closing. */
  settle: () => void;
  isCurrent: (promise: Promise<SheetOption>) => boolean;
}

export function createSheetRequest(): SheetRequest {
  let pending: Pending | null = null;
  let selected: SheetOption | null = null;

  const settle = () => {
    const current = pending;
    const choice = selected;
    pending = null;
    selected = null;
    if (!current) return;
    if (choice) current.resolve(choice);
    else current.reject();
  };

  return {
    open: () => {
      // An earlier caller is answered now: with the option the member picked when the sheet
      // is still closing after that pick, else with "no choice" rather than never.
      settle();
      let resolve: Pending['resolve'] = () => undefined;
      let reject: Pending['reject'] = () => undefined;
      const promise = new Promise<SheetOption>((res, rej) => {
        resolve = res;
        reject = () => rej();
      });
      pending = { promise, resolve, reject };
      return promise;
    },
    select: (option) => {
      selected = option;
    },
    settle,
    isCurrent: (promise) => pending?.promise === promise,
  };
}
