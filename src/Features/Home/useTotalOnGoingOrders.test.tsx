/*
 * Checks that an order count requested by a member is dropped when it arrives after sign-out. The
 * answer is held back by hand, so the test decides that the session ends first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { endSession } from '@/Core/Api/sessionGeneration';
import * as ordersService from '@/Features/Order/ordersService';
import type { MobileOrder } from '@/Features/Order/orderTypes';
import { withStore } from '@/test-utils/withStore';

import { useTotalOnGoingOrders } from './useTotalOnGoingOrders';

describe('useTotalOnGoingOrders', () => {
  it('shows a guest no count that lands after the member signed out', async () => {
    // The member and the mocked service must be in place before the hook renders, since its focus
    // effect fetches at once.
    const { store } = await withStore();
    store.getActions().user.setUserInfo(DEMO_MEMBER.info);
    // The promise constructor runs synchronously, so this holds the real resolver as soon as the
    // mock is set up.
    let land: (orders: MobileOrder[]) => void = () => undefined;
    jest.spyOn(ordersService, 'getOnGoingOrders').mockReturnValue(new Promise((resolve) => (land = resolve)));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </StoreProvider>
    );
    const { result } = renderHook(useTotalOnGoingOrders, { wrapper });

    await act(async () => {
      endSession();
      store.getActions().user.setUserInfo(undefined);
    });
    // One order arrives late: without the session guard the count would become 1.
    await act(async () => land([{ orderNumber: 'A-1', orderAPIStatus: 'ON_GOING' }]));

    expect(result.current.totalOnGoingOrders).toBe(0);
  });
});
