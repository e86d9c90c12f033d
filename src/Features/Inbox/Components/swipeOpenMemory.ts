/**
 * What a row remembers of its swipes: the first time it settles open it only stays open; settling
 * open again while still open (a second swipe) asks for the delete; closing forgets.
 */
export function createSwipeOpenMemory() {
  let isOpen = false;
  return {
    /** Whether this opening deletes the row. */
    settledOpen(): boolean {
      const deletes = isOpen;
      isOpen = true;
      return deletes;
    },
    closed(): void {
      isOpen = false;
    },
  };
}
