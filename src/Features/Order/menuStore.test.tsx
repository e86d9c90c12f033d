/*
 * Runs the menu store, its cache keys and the hooks that read it against a real app store, with
 * only the API clients' get methods mocked. Spying on the default and the silent client separately
 * shows whether a load was loud or quiet. Each store test creates its own store, so what an
 * earlier load in that test cached decides how the next one behaves. Hooks are rendered inside a
 * provider that carries the test's store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { getApi } from '@/Core/Api';
import { createAppStore, type AppStore } from '@/Core/Store';

import { formatMainMenuItem } from './menuFormat';
import { getCategoryUniqueKey, getSubCategoryUniqueKey } from './menuKeys';
import { useSubCategoryData } from './useMenuData';
import { useUiConfig } from './useUiConfig';
import { UI_CONFIG } from './testing/productFixture';

const MENU = { serviceType: 'MOP', branchCode: '1001' };
const loud = () => jest.spyOn(getApi('default'), 'get');
const quiet = () => jest.spyOn(getApi('silent'), 'get');

afterEach(() => jest.restoreAllMocks());

/** A reply that arrives when `release` is called, to play replies out of order. */
function deferred(data: unknown) {
  // The promise callback runs at once, so release already is the resolving function when it is
  // returned; the empty function only satisfies the type checker until then.
  let release: () => void = () => undefined;
  const promise = new Promise((resolve) => (release = () => resolve({ data })));
  return { promise, release };
}

describe('cache keys', () => {
  it('join branch, service, ids and screen type', () => {
    expect(getCategoryUniqueKey(MENU)).toBe('1001-MOP');
    expect(getSubCategoryUniqueKey({ ...MENU, categoryIds: [3, 7] }, 'Category')).toBe(
      '1001-MOP-3,7-Category',
    );
  });
});

describe('the categories', () => {
  it('load with the overlay on a first visit and quietly once cached; a failed reload keeps the entry', async () => {
    const store = createAppStore();
    const categories = [{ id: 1, nameEn: 'Drinks', nameTh: 'เครื่องดื่ม', subCategories: [] }];
    const first = loud().mockResolvedValue({ data: { result: categories } });
    await store.getActions().menuStore.getMainMenuList(MENU);
    expect(first).toHaveBeenCalledWith('/mobile/categories', { params: MENU });

    // The key 1001-MOP is now cached, so the second load must use the silent client; the counts
    // below show that the default one was not called again.
    const again = quiet().mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });
    await expect(store.getActions().menuStore.getMainMenuList(MENU)).resolves.toBeUndefined();
    expect(again).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().menuStore.categories).toEqual([{ key: '1001-MOP', data: categories }]);
  });

  // The reply {} has no result and is stored as []. The key 1001-DIA is not cached yet, so the
  // second call is loud too and both land on the same spy.
  it('cache an empty list for a reply without result; another service is its own entry', async () => {
    const store = createAppStore();
    const get = loud().mockResolvedValue({ data: {} });
    await store.getActions().menuStore.getMainMenuList(MENU);
    await store.getActions().menuStore.getMainMenuList({ ...MENU, serviceType: 'DIA' });
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().menuStore.categories.map(({ key, data }) => [key, data])).toEqual([
      ['1001-MOP', []],
      ['1001-DIA', []],
    ]);
  });

  // The check is case-sensitive: 'mop' is refused although 'MOP' is accepted, and the thunk
  // resolves with nothing instead of rejecting.
  it('send nothing for a service type outside the three', async () => {
    const store = createAppStore();
    const get = loud();
    await expect(
      store.getActions().menuStore.getMainMenuList({ ...MENU, serviceType: 'mop' }),
    ).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('become tabs labelled in the language', () => {
    const categories = [
      {
        id: 4,
        nameEn: 'Food',
        nameTh: 'อาหาร',
        orderPriority: 2,
        subCategories: [{ id: 9, nameEn: 'Cakes', nameTh: 'เค้ก' }],
      },
    ];
    // Numeric ids become text. The sub-item keeps both names beside its label, while the tab
    // itself carries only the label.
    expect(formatMainMenuItem(categories, 'th')).toEqual([
      {
        id: '4',
        orderPriority: 2,
        label: 'อาหาร',
        items: [{ id: '9', nameEn: 'Cakes', nameTh: 'เค้ก', label: 'เค้ก' }],
      },
    ]);
    expect(formatMainMenuItem(undefined, 'en')).toEqual([]);
  });
});

describe('a sub-category page', () => {
  // Group ids are ten times the sub-category's, so 3 gives group 30 and 7 gives group 70, which
  // makes the order of joined groups visible.
  const detail = (id: number) => ({ id, nameEn: `Sub ${id}`, productGroups: [{ id: id * 10 }] });
  const page = (screenType: 'Category' | 'SubCategory') => ({ ...MENU, categoryIds: [3, 7], screenType });

  it('stores all replies in id order even when they arrive out of order', async () => {
    const store = createAppStore();
    const three = deferred(detail(3));
    const seven = deferred(detail(7));
    // The first call, for id 3, gets the first promise and the second, for id 7, the other; 7 is
    // then released first.
    const get = loud()
      .mockReturnValueOnce(three.promise as never)
      .mockReturnValueOnce(seven.promise as never);
    const loading = store.getActions().menuStore.getSubCategories(page('Category'));
    seven.release();
    three.release();
    await loading;

    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/mobile/sub-categories/3?branchCode=1001&serviceType=MOP',
      '/mobile/sub-categories/7?branchCode=1001&serviceType=MOP',
    ]);
    // Promise.all places results by request position, not by arrival, so 3 still comes before 7.
    expect(store.getState().menuStore.subcategories).toEqual([
      { key: '1001-MOP-3,7-Category', type: 'Category', data: [detail(3), detail(7)] },
    ]);
  });

  it("joins the product groups in id order for 'SubCategory'", async () => {
    const store = createAppStore();
    loud()
      .mockResolvedValueOnce({ data: detail(3) })
      .mockResolvedValueOnce({ data: detail(7) });
    await store.getActions().menuStore.getSubCategories(page('SubCategory'));
    // The joined page takes its id and name from sub-category 3, the first chosen, and the groups
    // of both.
    expect(store.getState().menuStore.subcategories[0]).toEqual({
      key: '1001-MOP-3,7-SubCategory',
      type: 'SubCategory',
      data: { ...detail(3), productGroups: [{ id: 30 }, { id: 70 }] },
    });
  });

  it('is all or nothing: one failed call stores nothing, and a page seen before keeps its data', async () => {
    const store = createAppStore();
    loud()
      .mockResolvedValueOnce({ data: detail(3) })
      .mockRejectedValueOnce({ status: 404, code: 'ERROR_NOT_FOUND' });
    await store.getActions().menuStore.getSubCategories(page('Category'));
    expect(store.getState().menuStore.subcategories).toEqual([]);

    loud()
      .mockResolvedValueOnce({ data: detail(3) })
      .mockResolvedValueOnce({ data: detail(7) });
    await store.getActions().menuStore.getSubCategories(page('Category'));
    // The page is cached now, so the reload is quiet. The name 'changed' marks the reply that did
    // succeed: it would show up in the entry if a partial result were stored.
    quiet()
      .mockResolvedValueOnce({ data: { ...detail(3), nameEn: 'changed' } })
      .mockRejectedValueOnce(new Error('offline'));
    await store.getActions().menuStore.getSubCategories(page('Category'));
    expect(store.getState().menuStore.subcategories[0].data).toEqual([detail(3), detail(7)]);
  });

  // Here the second call resolves, with an error body in place of a sub-category, so nothing is
  // thrown and the store has to spot it among the replies. Both screen types run because each
  // builds its entry in its own branch.
  it.each(['Category', 'SubCategory'] as const)(
    'stores no %s page half-filled when one reply is an error body',
    async (screenType) => {
      const store = createAppStore();
      loud()
        .mockResolvedValueOnce({ data: detail(3) })
        .mockResolvedValueOnce({ data: { code: 'ERROR_SUB_CATEGORY', message: 'gone' } });
      await store.getActions().menuStore.getSubCategories(page(screenType));
      expect(store.getState().menuStore.subcategories).toEqual([]);
    },
  );

  it('is read back by its key and screen type', async () => {
    const store = createAppStore();
    loud().mockResolvedValue({ data: detail(3) });
    await store
      .getActions()
      .menuStore.getSubCategories({ ...MENU, categoryIds: [3], screenType: 'Category' });
    const { result, unmount } = renderHook(() => useSubCategoryData('Category'), {
      wrapper: withStore(store),
    });
    expect(result.current.getSubCategoryData({ ...MENU, categoryIds: [3] })?.data).toEqual([detail(3)]);
    expect(
      result.current.getSubCategoryData({ ...MENU, branchCode: '1002', categoryIds: [3] }),
    ).toBeUndefined();
    unmount();
  });
});

/**
 * Easy Peasy's hooks find their store through this provider, so a hook under test reads the store
 * that the test holds.
 */
function withStore(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };
}

describe('the ordering settings', () => {
  it('load when none are held and are kept; a screen opened afterwards does not call again', async () => {
    const store = createAppStore();
    // Screens show only once the stored state has been read back, as here.
    await store.persist.resolveRehydration();
    const get = loud().mockResolvedValue({ data: { uiConfig: UI_CONFIG, paymentAvailability: {} } });
    const first = renderHook(() => useUiConfig(), { wrapper: withStore(store) });
    await waitFor(() => expect(first.result.current.uiConfig).toEqual(UI_CONFIG));
    expect(get).toHaveBeenCalledWith('/mobile/v2/settings/general');

    // A second mount stands for another screen; it finds the settings in the shared store, so the
    // call count stays at 1.
    renderHook(() => useUiConfig(), { wrapper: withStore(store) });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed call', () => loud().mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' })],
    [
      'settings without ordering fields',
      () => loud().mockResolvedValue({ data: { uiConfig: { ignoreSizes: {} } } }),
    ],
  ])('store nothing after %s', async (_case, mock) => {
    const store = createAppStore();
    const get = mock();
    const { result } = renderHook(() => useUiConfig(), { wrapper: withStore(store) });
    // The assertions below are about absence and would hold before any call, so the test first
    // waits until the request was made.
    await waitFor(() => expect(get).toHaveBeenCalled());
    await Promise.resolve();
    expect(result.current.uiConfig).toBeUndefined();
    expect(store.getState().order.uiConfig).toBeUndefined();
  });
});
