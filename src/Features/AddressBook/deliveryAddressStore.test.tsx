/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { renderHook, act } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { DEMO_DELIVERY_ADDRESSES } from '../../../demo/data/addresses';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { getApi } from '@/Core/Api';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { createAppStore, globalStore } from '@/Core/Store';

import type { DeliveryAddressRecord } from './deliveryAddressRecord';
import { withRecentLocation } from './recentLocationsStore';
import { useDeliveryAddressList } from './useDeliveryAddressList';

jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

withDemoApi();
/**
 * Reads the state anew at each call. The store replaces changed state instead of editing it, so a
 * list kept from an earlier call stays a snapshot to compare with.
 */
const addresses = () => globalStore.getState().deliveryAddress.deliveryAddresses;
const { deliveryAddress } = globalStore.getActions();

beforeAll(async () => {
  await globalStore
    .getActions()
    .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
});

// The spies sit on shared API clients; left in place they would reach into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries no id, as for an address not saved yet; the server's key is read back from the reloaded
 * list.
 */
const newAddress: DeliveryAddressRecord = {
  firstName: 'Malee',
  lastName: 'Suksai',
  mobile: '0898765432',
  addressNickname: 'Condo',
  location: 'Lumphini Park, Rama IV Rd',
  latitude: 13.7314,
  longitude: 100.5414,
  address: 'Tower B, 8th floor',
  instructionForRider: '',
};

describe('loading the address book', () => {
  it('lists the saved addresses in reply order as rows', async () => {
    const list = (await deliveryAddress.fetchDeliveryAddresses()) ?? [];
    expect(list.map(({ title, description }) => [title, description])).toEqual(
      DEMO_DELIVERY_ADDRESSES.map((entry) => [entry.addressNickname, entry.address]),
    );
    expect(list[0].raw).toEqual(DEMO_DELIVERY_ADDRESSES[0]);
    expect(addresses()).toEqual(list);
  });

  it.each([
    [
      'an error record as the reply',
      (get: jest.SpyInstance) => get.mockResolvedValueOnce({ data: { code: 'ERROR_X' } }),
    ],
    ['a failed call', (get: jest.SpyInstance) => get.mockRejectedValueOnce(new Error('offline'))],
  ])('%s keeps the stored list and gives nothing, without rejecting', async (_case, fail) => {
    // A real load comes first: only with a filled list can keeping it be told from emptying it.
    await deliveryAddress.fetchDeliveryAddresses();
    const stored = addresses();
    expect(stored).not.toHaveLength(0);
    // The spy must sit on the silent client, because the fetch below passes true. Either failure
    // ends as an undefined list in the thunk, which then skips setDeliveryAddresses and sets the
    // status to failed.
    fail(jest.spyOn(getApi('silent'), 'get'));
    await expect(deliveryAddress.fetchDeliveryAddresses(true)).resolves.toBeUndefined();
    expect(addresses()).toEqual(stored);
    expect(globalStore.getState().deliveryAddress.deliveryAddressesStatus).toBe('failed');
  });

  it('the loader marks its first completed load and gives the list', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={globalStore}>{children}</StoreProvider>
    );
    // The hook gets the global store through the provider, so its loads go to the same state and
    // API clients the other tests use.
    const { result } = renderHook(() => useDeliveryAddressList(), { wrapper });
    expect(result.current.hasFetchedDeliveryAddresses).toBe(false);
    let list: unknown[] | undefined = [];
    await act(async () => {
      list = await result.current.getDeliveryAddress();
    });
    expect(list).toHaveLength(DEMO_DELIVERY_ADDRESSES.length);
    expect(result.current.hasFetchedDeliveryAddresses).toBe(true);
  });
  it('the loader leaves its flag down after a failed load and says so, so the next visit loads again', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={globalStore}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useDeliveryAddressList(), { wrapper });
    // Only the next get is replaced. The second load further down reaches the demo API again,
    // which shows that a failure does not block a retry.
    jest.spyOn(getApi('default'), 'get').mockResolvedValueOnce({ data: { code: 'ERROR_X' } });
    // Starts as an array, so the undefined expected below can only be the loader's own answer.
    let list: unknown[] | undefined = [];
    await act(async () => {
      list = await result.current.getDeliveryAddress();
    });
    expect(list).toBeUndefined();
    expect(result.current.hasFetchedDeliveryAddresses).toBe(false);
    expect(result.current.hasLoadFailed).toBe(true);
    expect(globalStore.getState().modal.isVisible).toBe(true);
    // The store is shared by the tests, so an open popup would stay visible in those that follow.
    act(() => globalStore.getActions().modal.hideModal());

    await act(async () => {
      list = await result.current.getDeliveryAddress();
    });
    expect(list).toHaveLength(DEMO_DELIVERY_ADDRESSES.length);
    expect(result.current.hasLoadFailed).toBe(false);
  });
});

describe('saving', () => {
  it('adds, changes and removes an address; the list changes only with a reload', async () => {
    await deliveryAddress.createDeliveryAddress(newAddress);
    // The create thunk sends the record and leaves the list alone; the new row shows up only after
    // the fetch on the next line.
    expect(addresses().some(({ title }) => title === 'Condo')).toBe(false);
    const saved = (await deliveryAddress.fetchDeliveryAddresses())?.find(({ title }) => title === 'Condo');
    expect(saved?.raw).toMatchObject(newAddress);

    // A missing row has already failed the expectation above; the 0 only gives the id a definite
    // type.
    const id = saved?.raw.id ?? 0;
    // A spy without a replacement passes the call through, so the change really reaches the demo
    // API while its arguments are recorded.
    const patch = jest.spyOn(getApi('default'), 'patch');
    await deliveryAddress.updateDeliveryAddress({ ...newAddress, id, addressNickname: 'My condo' });
    expect(patch).toHaveBeenCalledWith(`/mobile/address/delivery/${id}`, {
      ...newAddress,
      id,
      addressNickname: 'My condo',
    });

    // Removing the address also puts the demo list back to its starting rows, which other tests
    // count.
    await deliveryAddress.deleteDeliveryAddress(id);
    const titles = (await deliveryAddress.fetchDeliveryAddresses())?.map(({ title }) => title);
    expect(titles).not.toContain('My condo');
  });

  it('a malformed mobile number comes back as the server error the form reads', async () => {
    // The number lacks the leading 0 of the accepted "0898765432". The thunk does not catch the
    // rejection, so the constraints arrive under exception.response for the form to map to its
    // field.
    await expect(
      deliveryAddress.createDeliveryAddress({ ...newAddress, mobile: '898765432' }),
    ).rejects.toMatchObject({
      status: 400,
      exception: { response: { constraints: { mobile: ['FORMAT_IS_NOT_VALID'] } } },
    });
  });
});

describe('recent locations', () => {
  // The place id defaults to the location text; passing it separately gives two different places
  // the same second line.
  const pick = (location: string, place_id = location) => ({ place_id, locationName: place_id, location });

  it('keep the newest five, one per second line, newest first', () => {
    // Six picks go in, each to the front, so "a", the oldest, falls off the end.
    let list = ['a', 'b', 'c', 'd', 'e', 'f'].reduce(
      (entries, location) => withRecentLocation(entries, pick(location)),
      [] as ReturnType<typeof pick>[],
    );
    expect(list.map(({ location }) => location)).toEqual(['f', 'e', 'd', 'c', 'b']);

    // The location decides what is a duplicate, not the place id: the old "c" leaves f, e, d, b,
    // and the new pick goes in front, making five again.
    list = withRecentLocation(list, pick('c', 'another place'));
    expect(list.map(({ place_id }) => place_id)).toEqual(['another place', 'f', 'e', 'd', 'b']);
  });

  it('are a persisted model whose action files the pick under its list', () => {
    // A store of its own, so the pick does not end up in the global store's recent places.
    const store = createAppStore();
    store.getActions().recentLocations.addRecentData({ type: 'recentLocations', data: pick('x') });
    // A null pick adds nothing: the list still holds "x" alone.
    store.getActions().recentLocations.addRecentData({ type: 'recentLocations', data: null });
    expect(store.getState().recentLocations.data.recentLocations).toEqual([pick('x')]);
  });
});
