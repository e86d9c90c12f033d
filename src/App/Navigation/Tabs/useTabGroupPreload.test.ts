/*
 * Tests the order in which tab bundles are fetched ahead and what a press does before its bundle
 * has arrived. Idle time and the bundles are both replaced by mocks that move only when a test
 * tells them to, so each step between can be checked. The mocked groups live as long as the
 * module, so state set by one test reaches the next unless it is reset.
 */
import { CommonActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { accountScreens } from '../RouteGroups/renderAccountGroup';
import { cardTabScreens } from './cardTabScreens';
import { inboxTabScreens } from './renderInboxTabGroup';
import { orderTabScreens } from './renderOrderTabGroup';
import { useTabGroupPreload } from './useTabGroupPreload';

/**
 * Tasks waiting for an idle slot; a test runs one by shifting it off.
 */
const mockIdleSlots: (() => void)[] = [];
// Jest hoists this call above the imports. The queue is touched only when `afterIdle` is called,
// by which time it has been initialised.
jest.mock('./afterIdle', () => ({
  afterIdle: (task: () => void) => {
    mockIdleSlots.push(task);
    return () => undefined;
  },
}));
// A guest has no rewards block to wait for, so the fetch-ahead starts from an already resolved
// promise.
jest.mock('@/Core/Hooks', () => ({ useIsLoggedIn: () => false }));

/** A tab group whose bundle arrives when the test says so. */
function mockGroup() {
  let loaded = false;
  let resolveBundle: () => void = () => undefined;
  // Each call makes a new promise and replaces the resolver, so `arrive` settles only the latest
  // one.
  const preload = jest.fn(() => new Promise<void>((resolve) => (resolveBundle = resolve)));
  return {
    preload,
    isLoaded: () => loaded,
    arrive: () => {
      loaded = true;
      resolveBundle();
    },
    // Clears the loaded flag only; the calls counted by `preload` stay.
    forget: () => (loaded = false),
  };
}
jest.mock('./cardTabScreens', () => ({ cardTabScreens: mockGroup() }));
jest.mock('./renderOrderTabGroup', () => ({ orderTabScreens: mockGroup() }));
jest.mock('./renderInboxTabGroup', () => ({ inboxTabScreens: mockGroup() }));
jest.mock('../RouteGroups/renderAccountGroup', () => ({ accountScreens: mockGroup() }));
jest.mock('../RouteGroups/renderCardLandingGroup', () => ({ cardScreens: mockGroup() }));
jest.mock('../RouteGroups/renderOrderGroup', () => ({ orderScreens: mockGroup() }));
jest.mock('../RouteGroups/renderInboxGroup', () => ({ inboxDetailScreens: mockGroup() }));

type Group = ReturnType<typeof mockGroup>;

function pressTabs() {
  const dispatch = jest.fn();
  const { result } = renderHook(() => useTabGroupPreload());
  const press = (name: 'Home' | 'Card' | 'Order') => {
    const event = { preventDefault: jest.fn() };
    // Calls the listeners directly, as the navigator would, with no navigator rendered.
    const listeners = result.current({ route: { key: name, name }, navigation: { dispatch } });
    (listeners.tabPress as unknown as (e: typeof event) => void)(event);
    return event;
  };
  return { press, dispatch };
}

describe('fetching the tabs ahead', () => {
  it('fetches one tab group per idle slot, each once the one before has arrived', async () => {
    const [card, order, inbox, account] = [
      cardTabScreens,
      orderTabScreens,
      inboxTabScreens,
      accountScreens,
    ] as unknown as Group[];
    renderHook(() => useTabGroupPreload());
    // Home has drawn once its effects have settled.
    await act(async () => {});
    for (const [fetching, waiting] of [
      [card, order],
      [order, inbox],
      [inbox, account],
    ]) {
      await act(async () => mockIdleSlots.shift()?.());
      expect(fetching.preload).toHaveBeenCalledTimes(1);
      expect(waiting.preload).not.toHaveBeenCalled();
      // The next task is queued only after the current bundle's promise resolves, so the queue
      // stays empty until `arrive`.
      expect(mockIdleSlots).toEqual([]);
      await act(async () => fetching.arrive());
    }
    // The arrival of Inbox in the last round has queued this task for Account.
    await act(async () => mockIdleSlots.shift()?.());
    expect(account.preload).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a tab', () => {
  const [card, order] = [cardTabScreens, orderTabScreens] as unknown as Group[];
  // A group left loaded by an earlier test would let the press through at once.
  beforeEach(() => [card, order].forEach((group) => group.forget()));

  it('keeps the shown tab until the pressed one can draw, then switches to it', async () => {
    const { press, dispatch } = pressTabs();
    expect(press('Card').preventDefault).toHaveBeenCalled();
    await act(async () => {});
    expect(dispatch).not.toHaveBeenCalled();

    await act(async () => card.arrive());
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('Card', undefined));
    // Once there, a press switches at once.
    expect(press('Card').preventDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab still on its way', 'Order', (): void => order.arrive()],
    ['a tab of the start bundle', 'Home', (): void => undefined],
  ] as const)('goes where the last press asked: %s', async (_, later, laterArrives) => {
    const { press, dispatch } = pressTabs();
    press('Card');
    press(later);
    await act(async () => card.arrive());
    // Card's press was number 1 and the later one number 2, so Card's arrival no longer matches
    // `lastPress` and switches nothing.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => laterArrives());
    // Home has no bundle to wait for: its press is not prevented, the navigator switches by
    // itself, and no dispatch is expected.
    const switched = later === 'Home' ? [] : [[CommonActions.navigate(later, undefined)]];
    expect(dispatch.mock.calls).toEqual(switched);
  });
});
