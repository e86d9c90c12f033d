/*
 * Checks the settle rules as a table: a row overlays a few fields on one base state, names the
 * platform through the second argument, and compares the whole decision. Because that argument is
 * explicit, both platforms are covered in one run, whichever pinsOnSecondSettle file the import
 * resolves to.
 */
import { onCameraMoveSettled, type CameraMoveState } from './cameraMoveRules';

const base: CameraMoveState = {
  counter: 0,
  itemHasPosition: false,
  userPositionKnown: true,
  isSearchForLocation: false,
};
/**
 * No userLatitude is set here or in the base, so at counter 0 an unknown user compares 13.74 with
 * undefined and does not pin. Without a saved point both sides are undefined, which is equal, and
 * the settle pins.
 */
const SAVED = { itemHasPosition: true, itemLatitude: 13.74 };

describe('onCameraMoveSettled', () => {
  it.each<[string, Partial<CameraMoveState>, boolean, [number, boolean, boolean]]>([
    ['the first settle with a known user goes again', {}, false, [1, true, false]],
    [
      'the first settle of a picked place is not re-sent',
      { isSearchForLocation: true, ...SAVED },
      false,
      [0, false, false],
    ],
    [
      'the second settle on a saved point only counts (iOS)',
      { counter: 1, ...SAVED },
      false,
      [2, false, false],
    ],
    ['the second settle on a saved point pins on Android', { counter: 1, ...SAVED }, true, [2, false, true]],
    ['the user’s move without a saved point pins', { counter: 1 }, false, [1, false, true]],
    ['every later move on a saved point pins', { counter: 2, ...SAVED }, false, [2, false, true]],
    ['no positions at all pins the first settle', { userPositionKnown: false }, false, [0, false, true]],
    [
      'an unknown user with a saved point never pins',
      { userPositionKnown: false, ...SAVED },
      false,
      [0, false, false],
    ],
    ['counter 2 without a saved point does nothing', { counter: 2 }, false, [2, false, false]],
  ])('%s', (_case, state, android, [counter, goAgain, pin]) => {
    expect(onCameraMoveSettled({ ...base, ...state }, android)).toEqual({ counter, goAgain, pin });
  });
});
