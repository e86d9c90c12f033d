/*
 * Checks the requests that the order service sends. One method of a real API client is replaced by
 * a spy, the service function is called, and the path, body or params that reached the spy are
 * compared. The spies answer with empty data, so the tests cover what is sent and not how a reply
 * is read.
 */
import { getApi } from '@/Core/Api';

import {
  deleteFavoriteOrder,
  getOnGoingOrders,
  getOrderByOrderNumber,
  getOrders,
  getProductItem,
  reorder,
  setFavoriteOrder,
  validateReorder,
} from './ordersService';

// Without this, a spy would keep its recorded calls, and a later check that nothing was sent could
// fail on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Watches one client only, so a request sent through the other leaves the spy uncalled; that is
 * how silent and default are told apart.
 */
const spy = (client: 'default' | 'silent', method: 'get' | 'put' | 'post' | 'delete') =>
  jest.spyOn(getApi(client), method).mockResolvedValue({ data: {} });

describe('the orders query', () => {
  // The second row passes its fields in reverse, which proves that the service sets the query
  // order. In the last row & and = become %26 and %3D, so the value cannot start a new parameter.
  it.each([
    ['the defaults', {}, '/mobile/orders?page=1&perPage=20'],
    [
      'every field, in field order',
      {
        isFavorite: 'Yes',
        sortDirection: 'DESC',
        sortBy: 'created',
        serviceType: 'MOP',
        perPage: 1,
        page: 2,
      },
      '/mobile/orders?page=2&perPage=1&serviceType=MOP&sortBy=created&sortDirection=DESC&isFavorite=Yes',
    ],
    ['only the fields given', { sortBy: 'created' }, '/mobile/orders?page=1&perPage=20&sortBy=created'],
    ['values encoded', { sortBy: 'created&x=1' }, '/mobile/orders?page=1&perPage=20&sortBy=created%26x%3D1'],
  ])('with %s', async (_case, options, path) => {
    const get = spy('default', 'get');
    await getOrders(options);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('a load-more goes through the silent client; an unknown service type sends nothing', async () => {
    const silent = spy('silent', 'get');
    await getOrders({ page: 3, isSilent: true });
    expect(silent).toHaveBeenCalledWith('/mobile/orders?page=3&perPage=20');

    // The refusal resolves with an error record instead of rejecting, hence resolves and not
    // rejects.
    const loud = spy('default', 'get');
    await expect(getOrders({ serviceType: 'ALL' })).resolves.toMatchObject({ code: 'INVALID_SERVICE_TYPE' });
    expect(loud).not.toHaveBeenCalled();
  });
});

describe('one order', () => {
  // The slash becomes %2F and the space %20, so the number stays a single path segment.
  it('encodes the order number in every path', async () => {
    const get = spy('default', 'get');
    const put = spy('silent', 'put');
    const remove = spy('default', 'delete');
    const post = spy('default', 'post');
    await getOrderByOrderNumber('A/1 2');
    await setFavoriteOrder({ orderNumber: 'A/1 2', isSilent: true });
    await deleteFavoriteOrder({ orderNumber: 'A/1 2' });
    await validateReorder('A/1 2', '1001');
    await reorder('A/1 2', '');
    expect(get).toHaveBeenCalledWith('/mobile/orders/A%2F1%202');
    expect(put).toHaveBeenCalledWith('/mobile/orders/A%2F1%202/favorite');
    expect(remove).toHaveBeenCalledWith('/mobile/orders/A%2F1%202/favorite');
    expect(post.mock.calls).toEqual([
      ['/mobile/orders/A%2F1%202/validate-reorder', { currentStoreCode: '1001' }],
      ['/mobile/orders/A%2F1%202/reorder', { currentStoreCode: '' }],
    ]);
  });

  it('on-going orders and product items', async () => {
    const silent = spy('silent', 'get');
    const loud = spy('default', 'get');
    await getOnGoingOrders(true);
    await getProductItem({ branchCode: '1001', productItemCode: 'LATTE-HOT', serviceType: 'MOT' });
    expect(silent).toHaveBeenCalledWith('/mobile/orders/ongoing');
    expect(loud).toHaveBeenCalledWith('/mobile/product-items', {
      params: { branchCode: '1001', productItemCode: 'LATTE-HOT', serviceType: 'MOT' },
    });
  });
});
