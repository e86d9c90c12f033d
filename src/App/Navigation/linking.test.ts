/*
 * Checks the addresses written from navigation state with the app's own screen config. The first
 * suite calls the library's `getPathFromState` directly and so tests the config alone; the others
 * go through `linking.getPathFromState`, which first filters the parameters with
 * `withoutSecretParams`.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';
import type { RootStackParamList } from './types';

describe('addresses written from the navigation state', () => {
  it.each([
    [{ name: 'MainMenu' }, '/mainOrder'],
    [
      { name: 'MainMenu', params: { serviceType: 'MOP', branchCode: 'B1' } },
      '/mainOrder?serviceType=MOP&branchCode=B1',
    ],
  ])('writes %j as %s', (route, path) => {
    // The service type lands in the query, not in `/mainOrder/MOP`, because addresses are written
    // from the plain path and not from the alias.
    expect(getPathFromState<RootStackParamList>({ routes: [route] }, linking.config)).toBe(path);
  });
});

describe('secret route parameters', () => {
  type WriteOptions = Parameters<typeof linking.getPathFromState>[1];
  const write = (state: Parameters<typeof linking.getPathFromState>[0]) =>
    linking.getPathFromState(state, linking.config as WriteOptions);
  const signUpState = {
    routes: [
      { name: 'MainTab', state: { routes: [{ name: 'Home' }] } },
      { name: 'CreatePassword', params: { email: 'malee@x.test' } },
      { name: 'AccountDetails', params: { email: 'malee@x.test', password: 'Secret#2027x' } },
    ],
  };

  it('leaves the password out of the address written for the sign-up details', () => {
    const path = write(signUpState);

    expect(path).not.toContain('Secret');
    expect(path).not.toContain('password');
    // The email shows that parameters are still written, so the two absences above do not come
    // from an empty address.
    expect(path).toContain('email=malee%40x.test');
  });

  it("leaves the web screen's page address out, with its payment session", () => {
    const path = write({
      routes: [
        { name: 'MainTab', state: { routes: [{ name: 'Card' }] } },
        { name: 'WebScreen', params: { uri: 'http://localhost:8182/payment/top-up?session=abc-123' } },
      ],
    });
    expect(path).not.toContain('session');
    expect(path).not.toContain('uri');
    expect(path).not.toContain('payment');
  });

  it('leaves callbacks out of the address', () => {
    const path = write({
      routes: [{ name: 'PurchaseDetail', params: { id: 'ZDZ-1', updateItem: () => 1 } }],
    });
    expect(path).toBe('/purchaseDetail?id=ZDZ-1');
  });

  it('leaves a password out of a nested navigator too', () => {
    // `routes[2]` is the route with the password. Under `MainTab` it sits one state deeper, where
    // the recursion in `withoutSecretParams` has to reach it.
    const nested = { routes: [{ name: 'MainTab', state: { routes: [signUpState.routes[2]] } }] };

    expect(write(nested)).not.toContain('Secret');
  });
});

describe('parameters an address cannot carry', () => {
  const write = (params: object) =>
    linking.getPathFromState(
      { routes: [{ name: 'OrderItemDetail', params }] },
      linking.config as Parameters<typeof linking.getPathFromState>[1],
    );

  it('leaves callbacks and records out and keeps plain values', () => {
    // The callback returns a string containing `source`, so its text would show in the address if
    // the function were written out.
    const path = write({ item: { code: 'P1' }, onDone: () => 'source text', branchCode: 'B1', count: 2 });

    expect(path).not.toContain('object');
    expect(path).not.toContain('source');
    expect(path).toContain('branchCode=B1');
    expect(path).toContain('count=2');
  });
});
