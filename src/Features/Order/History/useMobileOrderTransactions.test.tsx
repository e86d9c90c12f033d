/*
 * Exercises the order history hook and its screen against a mocked orders service. Tests queue
 * replies on getOrders in the order the calls will be made, then render and read the rows, the
 * view and the pages asked for. Hook tests go through renderHistory, which fills the shared store
 * and hook variables; screen tests go through renderScreen with a real navigator. Deferred replies
 * let a test place a sign-out, a refresh or a second call between a request and its answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { endSession } from '@/Core/Api';
import { createAppStore, type AppStore } from '@/Core/Store';
import { act, fireEvent, render, renderHook, screen } from '@/test-utils';
import { withStore } from '@/test-utils/withStore';

import * as ordersService from '../ordersService';
import type { MobileOrder, MobileOrdersPage } from '../orderTypes';
import { mobileOrder } from '../testing/orderFixture';
import { MobileOrderTransactions } from './MobileOrderTransactions';
import { useMobileOrderTransactions } from './useMobileOrderTransactions';

// Jest hoists this above the imports, so the hook and the screen receive the mocked service too.
jest.mock('../ordersService');
const orders = jest.mocked(ordersService);

/**
 * numbered(18, 2) gives orders N-18 and N-19.
 */
const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => mobileOrder({ orderNumber: `N-${from + index}` }));
/**
 * The defaults describe page 1 of 3, so a further page can be asked for; tests wanting a single
 * page pass 1, 1.
 */
const reply = (data: MobileOrder[], page = 1, totalPages = 3): MobileOrdersPage => ({
  data,
  page,
  totalPages,
});

/** A reply the test hands out when it chooses. */
function deferred() {
  let answer: (page: MobileOrdersPage) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The executor runs at once, so both placeholders are already replaced when the function returns
  // them.
  const promise = new Promise<MobileOrdersPage>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

let store: AppStore;
let hook: { current: ReturnType<typeof useMobileOrderTransactions> };
/**
 * The user is set before the hook renders, so its first effect already sees a member and loads
 * page 1. The empty act at the end lets an already settled reply reach the state; a deferred one
 * stays pending.
 */
async function renderHistory({ signedIn = true } = {}) {
  const made = await withStore();
  store = made.store;
  if (signedIn) store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
  hook = renderHook(() => useMobileOrderTransactions(), { wrapper: made.wrapper }).result;
  await act(async () => undefined);
}

const numbers = () => hook.current.data.map((row) => row.raw.orderNumber);
const settle = () => act(async () => undefined);

// Clearing wipes the recorded calls, so call counts start at zero, but it does not remove
// implementations: each test sets the replies it needs.
beforeEach(() => jest.clearAllMocks());

describe('the history pages', () => {
  it('loads page 1 of 20 on the default client, drops what fails the row rule and pages on silently', async () => {
    // Three of the 20 orders have a description without a bar and get no row, leaving 17. Paging
    // still goes on, because it compares page 1 with 3 total pages and does not count rows.
    const first = [
      ...numbered(1, 17),
      ...[1, 2, 3].map(() => mobileOrder({ deliveryDescriptionEn: 'no bar' })),
    ];
    orders.getOrders.mockResolvedValueOnce(reply(first)).mockResolvedValueOnce(reply(numbered(18, 2), 2));
    await renderHistory();

    expect(orders.getOrders).toHaveBeenCalledWith({ page: 1, perPage: 20, isSilent: false });
    expect(hook.current.data).toHaveLength(17);

    await act(() => hook.current.loadMoreOrders());
    expect(orders.getOrders).toHaveBeenLastCalledWith({ page: 2, perPage: 20, isSilent: true });
    expect(numbers()).toEqual([...numbered(1, 17), ...numbered(18, 2)].map((order) => order.orderNumber));
  });

  it('counts a reply without page numbers as the only page', async () => {
    // Page and total both fall back to 1, and 1 < 1 is false, so the load-more returns before
    // calling the service.
    orders.getOrders.mockResolvedValue({ data: numbered(1, 2) });
    await renderHistory();
    await act(() => hook.current.loadMoreOrders());
    expect(orders.getOrders).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and the page when a load-more fails, so the next one asks again', async () => {
    orders.getOrders
      .mockResolvedValueOnce(reply(numbered(1, 20)))
      .mockRejectedValueOnce({ networkErrorReason: 2 })
      .mockResolvedValueOnce(reply(numbered(21, 1), 2));
    await renderHistory();

    await act(() => hook.current.loadMoreOrders());
    expect(hook.current.data).toHaveLength(20);
    await act(() => hook.current.loadMoreOrders());
    // The failed call for page 2 did not advance the page, so page 2 is asked for twice.
    expect(orders.getOrders.mock.calls.map(([options]) => options?.page)).toEqual([1, 2, 2]);
    expect(hook.current.data).toHaveLength(21);
  });

  it('keeps the list when a refresh fails, shows the refresh while it runs, and pages on from the list', async () => {
    // Held open so that the refreshing flag can be seen while the call is still running.
    const refresh = deferred();
    orders.getOrders
      .mockResolvedValueOnce(reply(numbered(1, 20)))
      .mockReturnValueOnce(refresh.promise)
      .mockResolvedValueOnce(reply(numbered(21, 1), 2));
    await renderHistory();

    let refreshing: Promise<void> = Promise.resolve();
    // A synchronous act is used because awaiting the refresh here would wait for a reply the test
    // has not given yet.
    act(() => {
      refreshing = hook.current.refreshOrders();
    });
    expect(hook.current.refreshing).toBe(true);
    // Failing and awaiting inside one act flushes the updates made after the rejection, including
    // the reset of refreshing.
    await act(async () => {
      refresh.fail({ status: 500, code: 'ERROR' });
      await refreshing;
    });
    expect(hook.current.data).toHaveLength(20);
    expect(hook.current.view).toBe('items');
    expect(hook.current.refreshing).toBe(false);
    expect(orders.getOrders).toHaveBeenLastCalledWith({ page: 1, perPage: 20, isSilent: false });

    // A refresh first sets the paging to page 1 with nothing more; its failure must put the held
    // paging back, or this call would send nothing.
    await act(() => hook.current.loadMoreOrders());
    expect(orders.getOrders).toHaveBeenLastCalledWith({ page: 2, perPage: 20, isSilent: true });
    expect(hook.current.data).toHaveLength(21);
  });

  it('loads nothing for a signed-out visitor', async () => {
    await renderHistory({ signedIn: false });
    expect(orders.getOrders).not.toHaveBeenCalled();
    expect(hook.current.data).toEqual([]);
  });
});

describe('no order listed twice', () => {
  it('sends one load-more for repeated ends of the list', async () => {
    const more = deferred();
    orders.getOrders.mockResolvedValueOnce(reply(numbered(1, 20))).mockReturnValueOnce(more.promise);
    await renderHistory();

    // Both calls run before any reply. The first sets the loadingMore ref synchronously, so the
    // second returns early; state would update too late for that. The result is 20 + 2 = 22
    // distinct numbers.
    act(() => {
      void hook.current.loadMoreOrders();
      void hook.current.loadMoreOrders();
    });
    await act(async () => more.answer(reply(numbered(21, 2), 2)));
    expect(orders.getOrders).toHaveBeenCalledTimes(2);
    expect(new Set(numbers()).size).toBe(22);
  });

  // Both outcomes matter, since the success path and the catch path each check the session on
  // their own.
  it.each([
    ['orders', (late: ReturnType<typeof deferred>) => late.answer(reply(numbered(1, 20)))],
    ['a failure', (late: ReturnType<typeof deferred>) => late.fail({ status: 500 })],
  ])('shows nothing of %s landing after a sign-out', async (_name, land) => {
    const late = deferred();
    orders.getOrders.mockReturnValueOnce(late.promise);
    await renderHistory();

    // The load's captured session is no longer current, so neither outcome touches the status. It
    // stays at loading, which is why the view is pending and not empty or failed.
    endSession();
    await act(async () => land(late));
    await settle();
    expect(hook.current.data).toEqual([]);
    expect(hook.current.view).toBe('pending');
  });

  it("keeps none of a member's orders once they sign out, and loads the next member's own", async () => {
    orders.getOrders
      .mockResolvedValueOnce(reply(numbered(1, 20)))
      .mockResolvedValueOnce(reply(numbered(101, 2), 1, 1));
    await renderHistory();
    expect(numbers()).toHaveLength(20);

    // Only the store's user changes here. The hook clears its rows while rendering, and treats a
    // signed-out visitor as loaded with no rows, hence the empty view.
    await act(async () => store.getActions().user.setUserInfo(undefined));
    expect(hook.current.data).toEqual([]);
    expect(hook.current.view).toBe('empty');

    // Signing out re-armed the first load, so this sign-in fetches page 1 again and takes the
    // second queued reply.
    await act(async () => store.getActions().user.setUserInfo({ email: 'c@d.test' } as never));
    await settle();
    expect(numbers()).toEqual(['N-101', 'N-102']);
  });

  it('drops a load-more that answers after a refresh replaced the list', async () => {
    // The replies are consumed in call order: first load, the held load-more, then the refresh.
    const more = deferred();
    orders.getOrders
      .mockResolvedValueOnce(reply(numbered(1, 20)))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(reply(numbered(1, 20)));
    await renderHistory();

    // With void the callback returns nothing, so act does not wait for the pending load-more.
    act(() => void hook.current.loadMoreOrders());
    await act(() => hook.current.refreshOrders());
    // The refresh raised the list generation, so this answer belongs to an older list. Without
    // that check N-21 to N-40 would be appended.
    await act(async () => more.answer(reply(numbered(21, 20), 2)));
    await settle();
    expect(numbers()).toEqual(numbered(1, 20).map((order) => order.orderNumber));
  });

  it('lists an order once when a new order shifts it onto the next page', async () => {
    // Page 2 opens with N-20, which page 1 already listed. Dropping it leaves 20 + 2 = 22 rows.
    orders.getOrders
      .mockResolvedValueOnce(reply(numbered(1, 20)))
      .mockResolvedValueOnce(reply([...numbered(20, 1), ...numbered(21, 2)], 2));
    await renderHistory();
    await act(() => hook.current.loadMoreOrders());
    expect(numbers().filter((number) => number === 'N-20')).toHaveLength(1);
    expect(hook.current.data).toHaveLength(22);
  });
});

describe('updating a row from the detail', () => {
  it('lays the newer order over its row, and ignores one that gets no row', async () => {
    orders.getOrders.mockResolvedValue(reply(numbered(1, 2), 1, 1));
    await renderHistory();

    // The description is split at the bar, so "Done|Thanks" gives the row title "Done".
    act(() =>
      hook.current.updateItem(
        mobileOrder({
          orderNumber: 'N-2',
          orderAPIStatus: 'COMPLETED',
          deliveryDescriptionEn: 'Done|Thanks',
        }),
      ),
    );
    expect(hook.current.data[1]).toMatchObject({ title: 'Done', orderAPIStatus: 'COMPLETED' });

    // Without a bar the order yields no row, so the update is ignored and N-1 keeps the title it
    // had.
    act(() => hook.current.updateItem(mobileOrder({ orderNumber: 'N-1', deliveryDescriptionEn: 'broken' })));
    expect(hook.current.data[0]).toMatchObject({ title: 'Preparing' });
  });
});

describe('the history screen', () => {
  const Stack = createNativeStackNavigator();
  // Stands in for the detail screen and prints its route params, so a test can compare exactly
  // what was passed.
  function Detail() {
    const { params } = useRoute();
    return <Text testID="detail">{JSON.stringify(params)}</Text>;
  }

  // The lasting reply set here is used only after any one-time reply the caller queued beforehand.
  async function renderScreen(data: MobileOrder[]) {
    orders.getOrders.mockResolvedValue(reply(data, 1, 1));
    store = createAppStore();
    store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
    render(
      <Stack.Navigator>
        <Stack.Screen name="MobileOrderTransactions" component={MobileOrderTransactions} />
        <Stack.Screen name="PurchaseDetail" component={Detail} />
      </Stack.Navigator>,
      { store, navigation: 'container' },
    );
    await settle();
  }

  it('opens the detail of a pressed row with its order number', async () => {
    await renderScreen([mobileOrder({ orderNumber: 'ZDZ-9', serviceType: 'MOT', tableId: 'T7' })]);
    expect(screen.getByText('Siam Square T7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-history-row-ZDZ-9'));
    // The params hold the order number as id and nothing else.
    expect(await screen.findByTestId('detail')).toHaveTextContent('{"id":"ZDZ-9"}');
  });

  it('tells a member without orders where they will appear', async () => {
    await renderScreen([]);
    expect(screen.getByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-history-failed')).toBeNull();
  });

  // The service can fail in two ways: by rejecting, or by resolving with an error record, which
  // the hook has to recognise and throw itself.
  it.each([
    ['a failed call', () => orders.getOrders.mockRejectedValueOnce({ networkErrorReason: 1 })],
    [
      'an error record',
      () => orders.getOrders.mockResolvedValueOnce({ code: 'ERROR_INTERNAL_SERVER' } as never),
    ],
  ])(
    'says a first load that meets %s failed, never "none", and its retry lists the orders',
    async (_case, fail) => {
      // Queued before rendering so that the first load meets the failure; the retry then gets the
      // lasting reply from renderScreen.
      fail();
      await renderScreen([mobileOrder({ orderNumber: 'ZDZ-9' })]);
      expect(screen.getByTestId('order-history-failed')).toHaveTextContent(
        /Sorry, an error has occurred, please try again\./,
      );
      expect(screen.queryByText('No transactions yet')).toBeNull();

      fireEvent.press(screen.getByTestId('order-history-failed-retry'));
      expect(await screen.findByTestId('order-history-row-ZDZ-9')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-history-failed')).toBeNull();
    },
  );
});
