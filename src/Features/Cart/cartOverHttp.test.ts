/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { DEMO_UI_CONFIG } from '../../../demo/data/menu';
import { DEMO_MEMBER } from '../../../demo/data/users';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { globalStore } from '@/Core/Store';
import { i18n } from '@/Core/Language';
import { isApiError } from '@/Core/Errors';
import { getOrders, getProductItem } from '@/Features/Order/ordersService';
import { mapOrderItemApiTypeToUi, mapOrderItemModifiersToApi } from '@/Features/Order/orderItemModel';
import { readUiConfig } from '@/Features/Order/readUiConfig';
import type { ProductItemDetail } from '@/Features/Order/menuTypes';

// No navigator is mounted here, so the ref reports that it is not ready.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

// Stands above the `beforeAll` below because Jest runs such hooks in the order they are
// registered, and the sign-in already needs the demo API.
withDemoApi();
const { cart } = globalStore.getActions();
const uiConfig = readUiConfig(DEMO_UI_CONFIG);

// One sign-in on the shared global store serves both tests.
beforeAll(async () => {
  await globalStore
    .getActions()
    .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });
});

describe('the ordering data against the demo API', () => {
  // The steps build on one another: the line needs the opened cart, the reward needs the line, and
  // the removal needs the id the server gave it.
  it('opens a pick-up cart, adds a customised latte, applies a reward and removes the line', async () => {
    const opened = await cart.upsertCart({
      serviceType: 'MOP',
      body: { storeCode: 1005, specialComment: 'Hello' },
    });
    expect(opened).toMatchObject({
      serviceType: 'MOP',
      store: { branchCode: '1005' },
      specialComment: 'Hello',
    });

    const reply = await getProductItem({
      branchCode: '1005',
      productItemCode: 'LATTE-HOT',
      serviceType: 'MOP',
    });
    // The reply can also be an error value, so this check is what makes the cast to
    // `ProductItemDetail` below hold.
    expect(isApiError(reply)).toBe(false);
    expect(uiConfig).toBeDefined();
    const item = mapOrderItemApiTypeToUi({
      apiResponse: reply as ProductItemDetail,
      language: 'en',
      t: i18n.getFixedT('en'),
      storeTier: '2',
      uiConfig: uiConfig!,
    });
    expect(item.options.defaultSizeOption).toBe('LATTE-HOT-L3-MEDIUM');
    const milk = item.options.customizations.find(({ customizationKey }) => customizationKey === 'Milk');
    const oat = milk?.options?.[0].data.find(({ title }) => title === 'Oat Milk');
    const shot = item.options.customizations.find(({ label }) => label === 'Extra Signature Shot');
    // Also guards the optional lookups above: if the oat milk were not found, the test would stop
    // here instead of ordering a latte without it.
    expect(oat?.price).toBe(25);

    await cart.addCartItem({
      serviceType: 'MOP',
      body: {
        productItemSizeCode: item.options.defaultSizeOption ?? null,
        quantity: 1,
        cartItemModifierGroupItems: mapOrderItemModifiersToApi({
          modifiers: { Milk: { 'Milk-replace': oat ? [oat] : [] } },
          countOptions: { [shot?.customizationKey ?? '']: 1 },
        }),
      },
    });
    const filled = globalStore.getState().cart.reviewOrderInfo;
    // The subtotal is written in parts, 180 in all; one 25 is the oat milk price checked above.
    expect(filled).toMatchObject({ totalQuantity: 1, subtotal: 130 + 25 + 25 });

    await cart.applyReward({ serviceType: 'MOP', reward: { id: 7001 } });
    expect(globalStore.getState().cart.reviewOrderInfo).toMatchObject({ reward: { id: 7001 }, total: 0 });

    // The id comes from the cart as it was before the reward. Deleting it twice shows both
    // outcomes: the first removes the line, and the second meets a 404 that arrives as a failed
    // result, not as a rejection.
    const id = filled?.cartItems?.[0].id ?? 0;
    await expect(cart.deleteCartItem({ serviceType: 'MOP', id })).resolves.toMatchObject({ isSuccess: true });
    await expect(cart.deleteCartItem({ serviceType: 'MOP', id })).resolves.toMatchObject({
      isSuccess: false,
      error: { status: 404, code: 'ERROR_NOT_FOUND' },
    });
    // The refused second removal leaves the emptied cart in the store.
    expect(globalStore.getState().cart.reviewOrderInfo?.totalQuantity).toBe(0);
  });

  it("reads the member's favourite pick-up order as the main menu asks for it", async () => {
    const page = await getOrders({
      page: 1,
      perPage: 1,
      sortBy: 'created',
      sortDirection: 'DESC',
      serviceType: 'MOP',
      isFavorite: 'Yes',
    });
    // `toMatchObject` compares array lengths too, so the page must hold exactly this one order.
    expect(page).toMatchObject({ data: [{ orderNumber: 'ZDZ-2612-0003', serviceType: 'MOP' }] });
  });
});
