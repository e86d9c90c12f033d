/*
 * Checks that work bound to a session stops having an effect once endSession or startSession moves
 * the generation on, for a plain function and for the actions of a small store.
 */
import { action, createStore, type Action, type Thunk } from 'easy-peasy';

import { endSession, memberThunk, sessionBound, startSession } from './sessionGeneration';

interface Counter {
  count: number;
  add: Action<Counter, number>;
  addLater: Thunk<Counter, Promise<number>>;
}

const counterStore = () =>
  createStore<Counter>({
    count: 0,
    add: action((state, step) => {
      state.count += step;
    }),
    addLater: memberThunk(async (actions, step) => {
      actions.add(await step);
    }),
  });

describe('sessionBound', () => {
  it.each([
    ['a sign-out', endSession],
    ['a sign-in', startSession],
  ])('turns a function into one that does nothing after %s', (_change, change) => {
    const write = jest.fn((value: number) => value * 2);
    const bound = sessionBound(write);
    expect(bound(2)).toBe(4);

    change();
    expect(bound(3)).toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('binds the functions of nested records, and a dropped thunk still resolves', async () => {
    const store = counterStore();
    const actions = sessionBound(store.getActions());
    endSession();

    actions.add(1);
    // A thunk carries easy-peasy's startType mark, so droppedCall answers with a resolved promise
    // and awaiting callers go on; the action above just returns undefined.
    await expect(actions.addLater(Promise.resolve(1))).resolves.toBeUndefined();
    expect(store.getState().count).toBe(0);
  });
});
