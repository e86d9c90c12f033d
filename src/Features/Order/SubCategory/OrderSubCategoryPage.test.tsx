/*
 * Mounts the sub-category page in a real navigator and store, with the menu and cart services
 * mocked, and checks how it recovers from a failed load. Both kinds of failure, a rejected call
 * and an error record returned as a reply, must end in the same failure view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { i18n } from '@/Core/Language';
import { createAppStore } from '@/Core/Store';
import * as cartService from '@/Features/Cart/cartService';
import { fireEvent, render, screen } from '@/test-utils';

import * as menuService from '../menuService';
import type { SubCategoryDetail } from '../menuTypes';
import { OrderSubCategoryPage } from './OrderSubCategoryPage';

jest.mock('../menuService');
jest.mock('@/Features/Cart/cartService');
jest.mock('@/Core/User/settingsService', () => ({ getSetting: () => new Promise(() => undefined) }));
const menus = jest.mocked(menuService);

/**
 * The group has no default item, which is enough here as the test looks for its tile and never
 * presses it.
 */
const LATTE: SubCategoryDetail = {
  id: 21,
  nameEn: 'Latte',
  productGroups: [{ id: 1, nameEn: 'Hot', itemGroups: [{ id: 11, nameEn: 'Caffe Latte' }] }],
};
const PARAMS = {
  serviceType: 'MOT',
  store: { branchCode: '1001' },
  subCategories: [{ id: 21, nameEn: 'Latte' }],
  screenType: 'SubCategory',
};
const Stack = createNativeStackNavigator();

// The language is set on the shared i18n instance, so one call serves the whole file.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(cartService).getCart.mockResolvedValue({});
});

describe('a failed sub-category load', () => {
  it.each([
    ['a throw', () => menus.getSubCategoryDetail.mockRejectedValueOnce({ status: 500 })],
    ['an error record', () => menus.getSubCategoryDetail.mockResolvedValueOnce({ code: 'ERROR_X' } as never)],
  ])('after %s says it failed, never a blank page, and its retry draws the items', async (_name, fail) => {
    // The first load takes this one-time failure; the retry then falls through to the lasting
    // reply below.
    fail();
    menus.getSubCategoryDetail.mockResolvedValue(LATTE);
    const store = createAppStore();
    await store.persist.resolveRehydration();
    store.getActions().user.setUserInfo({ email: 'a@b.test' } as never);
    render(
      <Stack.Navigator>
        <Stack.Screen name="OrderSubCategory" component={OrderSubCategoryPage} initialParams={PARAMS} />
      </Stack.Navigator>,
      { store, navigation: 'container' },
    );

    // The find queries wait for the view, as the load settles some time after the first render.
    fireEvent.press(await screen.findByTestId('sub-category-failed-retry'));
    expect(await screen.findByTestId('item-group-11')).toBeOnTheScreen();
    expect(screen.queryByTestId('sub-category-failed')).toBeNull();
  });
});
