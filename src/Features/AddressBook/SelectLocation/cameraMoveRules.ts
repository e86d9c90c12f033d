import { PINS_ON_SECOND_SETTLE } from './pinsOnSecondSettle';

export interface CameraMoveState {
  /** How many of the screen's own camera moves have settled. */
  counter: number;
  itemHasPosition: boolean;
  userPositionKnown: boolean;
  isSearchForLocation: boolean;
  itemLatitude?: number;
  userLatitude?: number;
}

export interface CameraMoveDecision {
  counter: number;
  /** Run the move to the item or the user again, now. */
  goAgain: boolean;
  /** Empty the place name and make the settled region the pin. */
  pin: boolean;
}

/**
 * What a settled region change means: the screen's own moves (counted) are not the user's;
 * once they are over, every settled move re-pins.
 */
export function onCameraMoveSettled(
  state: CameraMoveState,
  pinsOnSecondSettle = PINS_ON_SECOND_SETTLE,
): CameraMoveDecision {
  const { counter, itemHasPosition } = state;
  if (counter === 0 && state.userPositionKnown && !state.isSearchForLocation) {
    return { counter: 1, goAgain: true, pin: false };
  }
  if (counter === 1 && itemHasPosition) {
    return { counter: 2, goAgain: false, pin: pinsOnSecondSettle };
  }
  if (
    (counter === 1 && !itemHasPosition) ||
    (counter === 2 && itemHasPosition) ||
    (counter === 0 && state.itemLatitude === state.userLatitude)
  ) {
    return { counter, goAgain: false, pin: true };
  }
  return { counter, goAgain: false, pin: false };
}
