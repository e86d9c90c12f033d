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
    expect(getPathFromState<RootStackParamList>({ routes: [route] }, linking.config)).toBe(path);
  });
});
