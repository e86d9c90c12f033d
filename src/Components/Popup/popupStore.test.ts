/*
 * Runs the popup model in a store of its own and checks how the loading count moves, above all
 * that it stops at zero.
 */
import { createStore } from 'easy-peasy';

import { popupStore } from './popupStore';

const newStore = () => createStore(popupStore);

describe('popup model loading count', () => {
  // Each row gives the steps and the count expected after each one. Without the floor, the last
  // row would go 1, 0, -1, 0, and the final request would show no overlay.
  it.each([
    ['one request', ['+', '-'], [1, 0]],
    ['overlapping requests', ['+', '+', '-', '-'], [1, 2, 1, 0]],
    ['an extra decrease at zero', ['-', '+'], [0, 1]],
    ['an extra decrease after the last request', ['+', '-', '-', '+'], [1, 0, 0, 1]],
  ])('%s', (_, steps, expected) => {
    const store = newStore();
    const counts = steps.map((step) => {
      if (step === '+') store.getActions().increaseLoading();
      else store.getActions().decreaseLoading();
      return store.getState().loadingCount;
    });
    expect(counts).toEqual(expected);
  });

  it('never goes below zero, whatever the step', () => {
    const store = newStore();
    // A step larger than the count is cut off: 2 minus 5 gives 0, not -3.
    store.getActions().increaseLoading(2);
    store.getActions().decreaseLoading(5);
    expect(store.getState().loadingCount).toBe(0);
  });

  it('replaces the count with setLoadingCount', () => {
    const store = newStore();
    store.getActions().increaseLoading();
    store.getActions().setLoadingCount({ loadingCount: 0 });
    expect(store.getState().loadingCount).toBe(0);
  });
});
