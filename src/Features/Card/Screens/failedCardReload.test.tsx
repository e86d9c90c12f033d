/*
 * Checks that a card screen stays open, with its balance, when reloading the card list fails. Each
 * case renders one screen over a store holding a single card, makes the list call reject, runs the
 * store's load directly, then looks at both the screen and the store.
 */
import { connectApi } from '@/Core/Api';
import { i18n } from '@/Core/Language';
import { screen, waitFor } from '@/test-utils';

import { getPushDeviceToken } from '../Device/getPushDeviceToken';
import * as cardService from '../Services/cardService';
import { renderCardFlow } from '../testing/renderCardFlow';
import type { StoredValueCard } from '../types';
import { CardLandingDetail } from './CardDetail/CardLandingDetail';
import { PayInStore } from './PayInStore/PayInStore';

jest.mock('../Device/getPushDeviceToken', () => ({ getPushDeviceToken: jest.fn() }));

const CARD: StoredValueCard = {
  cardNumber: '6009100000000011',
  cardBalance: 250,
  defaultCard: true,
  cardStatus: 'Registered',
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.mocked(getPushDeviceToken).mockResolvedValue('device-1');
  // A promise that never settles keeps the code request pending, so neither a QR reply nor its
  // failure changes the screen during the test.
  jest.spyOn(cardService, 'getDynamicQrCode').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

// The screens close when their card leaves the list: a reload that fails must not take it away.
describe.each([
  ['the card detail', 'CardLandingDetail', CardLandingDetail, 'card-detail-balance'],
  ['pay in store', 'PayInStore', PayInStore, 'pay-in-store-balance'],
])('a failed reload on %s', (_name, route, component, balance) => {
  it('keeps the screen open on the card held', async () => {
    const { store } = await renderCardFlow({
      screens: { Home: () => null, [route]: component },
      probes: [],
      initialRouteName: route,
      initialParams: { card: CARD },
      cards: [CARD],
    });
    // The loading counter of the token request goes through the API client's host.
    connectApi({ store, logout: async () => undefined, displayForceUpdateAlert: async () => undefined });
    // The spy goes in after the screen has rendered, so the call check below counts only calls
    // made from here on.
    const getCardList = jest
      .spyOn(cardService, 'getCardList')
      .mockRejectedValue({ status: 500, code: 'ERROR_INTERNAL_SERVER' });

    // The thunk catches the rejection and resolves to an empty array, so this await does not
    // throw.
    await store.getActions().card.fetchCardList({});

    expect(getCardList).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(balance)).toHaveTextContent('฿ 250.00'));
    expect(store.getState().card.velnoraCards).toEqual([CARD]);
  });
});
