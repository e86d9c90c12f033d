import { act, renderHook } from '@testing-library/react-native';

import { accountScreens } from '../RouteGroups/renderAccountGroup';
import { cardTabScreens } from './cardTabScreens';
import { inboxTabScreens } from './renderInboxTabGroup';
import { orderTabScreens } from './renderOrderTabGroup';
import { useTabGroupPreload } from './useTabGroupPreload';

const mockIdleSlots: (() => void)[] = [];
jest.mock('./afterIdle', () => ({
  afterIdle: (task: () => void) => {
    mockIdleSlots.push(task);
    return () => undefined;
  },
}));
jest.mock('@/Core/Hooks', () => ({ useIsLoggedIn: () => false }));

/** A tab group whose bundle arrives when the test says so. */
function mockGroup() {
  let arrive: () => void = () => undefined;
  const preload = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
  return { preload, arrive: () => arrive() };
}
jest.mock('./cardTabScreens', () => ({ cardTabScreens: mockGroup() }));
jest.mock('./renderOrderTabGroup', () => ({ orderTabScreens: mockGroup() }));
jest.mock('./renderInboxTabGroup', () => ({ inboxTabScreens: mockGroup() }));
jest.mock('../RouteGroups/renderAccountGroup', () => ({ accountScreens: mockGroup() }));
jest.mock('../RouteGroups/renderCardLandingGroup', () => ({ cardScreens: mockGroup() }));
jest.mock('../RouteGroups/renderOrderGroup', () => ({ orderScreens: mockGroup() }));
jest.mock('../RouteGroups/renderInboxGroup', () => ({ inboxDetailScreens: mockGroup() }));

type Group = ReturnType<typeof mockGroup>;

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
      expect(mockIdleSlots).toEqual([]);
      await act(async () => fetching.arrive());
    }
    await act(async () => mockIdleSlots.shift()?.());
    expect(account.preload).toHaveBeenCalledTimes(1);
  });
});
