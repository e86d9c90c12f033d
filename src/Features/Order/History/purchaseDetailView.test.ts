/*
 * Tests the view behind the purchase detail screen: headings, money, banner texts, payment label
 * and order lines. `build` runs the real view builder and the real modifier wording in English, so
 * the expected values are the texts a member reads. Orders come from fixtures with overrides, and
 * a test passes another `uiConfig` only where the configuration itself decides the result.
 */
import { i18n } from '@/Core/Language';
import { modifierGroupItemWording } from '@/Features/Cart/CartLine/modifierGroupItemWording';

import type { MobileOrder, MobileOrderItem } from '../orderTypes';
import { mobileOrder, orderLine } from '../testing/orderFixture';
import { UI_CONFIG } from '../testing/productFixture';
import { buildPurchaseDetailView, getPaymentTitle } from './purchaseDetailView';

/**
 * Fixed to English, so the expectations do not depend on the current app language.
 */
const t = i18n.getFixedT('en');
/**
 * One card with a nickname and one without, for the two forms of the payment label.
 */
const CARDS = [
  { cardNumber: '6001234500001111', cardNickname: 'My card' },
  { cardNumber: '6001234500002222', cardNickname: '' },
];
const build = (order: MobileOrder, uiConfig = UI_CONFIG) =>
  buildPurchaseDetailView(order, {
    language: 'en',
    t,
    uiConfig,
    wording: modifierGroupItemWording('en', t, uiConfig),
    cards: CARDS,
    // The date may be absent here, unlike in the history row, so the stub accepts undefined.
    formatDate: (iso) => `day ${iso ?? ''}`,
  });

/**
 * Makes one chosen modifier with the same wording in both languages. `extra` is spread last, so it
 * can replace the quantity or the discount.
 */
const option = (group: string, name: string, subtotal = 0, extra: object = {}) => ({
  quantity: 1,
  subtotal,
  discount: 0,
  modifierGroupItem: {
    descriptionEn: name,
    descriptionTh: name,
    productGroupD365En: group,
    productGroupD365Th: group,
  },
  ...extra,
});

describe('the purchase detail', () => {
  // The service type decides the headings and where the place comes from: the store for a pick-up,
  // the address for a delivery, store and table for a table order. A delivery without a fee shows
  // '฿ 0.00', while a pick-up has no fee at all. The order discount is written as a reduction, and
  // 0 becomes undefined so that its row disappears.
  it.each<[string, Partial<MobileOrder>, object]>([
    [
      'a pick-up',
      { serviceType: 'MOP' },
      {
        headerTitle: 'In-store Pickup order purchase',
        deliveryTitle: 'PICK-UP AT',
        addressTitle: 'Siam Square',
        addressInfo: 'Rama I Road',
        deliveryFee: undefined,
      },
    ],
    [
      'a delivery',
      {
        serviceType: 'DIA',
        deliveryAddress: { addressNickname: 'Home', mobile: '0812345678', location: 'Ari' },
        deliveryFee: { value: 40 },
      },
      {
        headerTitle: 'Delivery order purchase',
        deliveryTitle: 'DELIVERY TO',
        addressTitle: 'Home',
        mobileNumber: '0812345678',
        addressInfo: 'Ari',
        deliveryFee: '฿ 40.00',
      },
    ],
    ['a delivery without fee', { serviceType: 'DIA' }, { deliveryFee: '฿ 0.00' }],
    [
      'a table order',
      { serviceType: 'MOT', tableId: 'T7' },
      {
        headerTitle: 'Order to Table order purchase',
        deliveryTitle: 'SERVE TO',
        addressTitle: 'Siam Square - T7',
      },
    ],
    ['an order discount', { discount: 20.5 }, { discount: '- ฿ 20.50' }],
    ['no order discount', { discount: 0 }, { discount: undefined }],
  ])('shows %s', (_case, overrides, view) => {
    expect(build(mobileOrder(overrides))).toMatchObject(view);
  });

  it('sums the quantities and formats the money', () => {
    const view = build(
      mobileOrder({
        total: 1234.5,
        subtotal: 1300,
        orderItems: [orderLine({ quantity: 2 }), orderLine({ quantity: undefined })],
      }),
    );
    // A line without a quantity adds nothing to the sum, so 2 and a missing quantity give 2.
    // Thousands are grouped and two decimals are written out: 1234.5 becomes '฿ 1,234.50'.
    expect(view).toMatchObject({
      totalAmount: '฿ 1,234.50',
      subtotal: '฿ 1,300.00',
      totalQuantity: 2,
      chk: '880007',
    });
  });

  // Banner texts need a status other than completed and a text with exactly one separator.
  // 'Failed' alone splits into one part, so title and description are both undefined.
  // 'Done|Thanks' splits well, but a completed order drops it and shows the star information
  // instead.
  it.each<[MobileOrder['orderAPIStatus'], string | undefined, object]>([
    [
      'ON_GOING',
      'Preparing|Soon',
      { statusTitle: 'Preparing', statusDescription: 'Soon', showStarEarnedInfo: false },
    ],
    ['FAILED', 'Failed|Refunded', { statusTitle: 'Failed', statusDescription: 'Refunded' }],
    ['FAILED', 'Failed', { statusTitle: undefined, statusDescription: undefined }],
    [
      'COMPLETED',
      'Done|Thanks',
      { statusTitle: undefined, statusDescription: undefined, showStarEarnedInfo: true },
    ],
  ])('gives a %s order with status "%s" the banner texts %j', (orderAPIStatus, text, view) => {
    expect(build(mobileOrder({ orderAPIStatus, deliveryDescriptionEn: text }))).toMatchObject(view);
  });

  // The label is the nickname of a held card followed by the last four digits in brackets. A card
  // that is not in the list still gets its digits, and with no card number the brackets stay
  // empty.
  it.each([
    ['a held card with a nickname', '6001234500001111', 'My card (1111)'],
    ['a held card without nickname', '6001234500002222', '(2222)'],
    ['a card no longer held', '6001999900003333', '(3333)'],
    ['no card', undefined, '()'],
  ])('labels %s', (_case, cardNumber, label) => {
    expect(getPaymentTitle(cardNumber, CARDS)).toBe(label);
  });
});

describe('the lines of a purchase', () => {
  const lineOf = (order: MobileOrder, uiConfig = UI_CONFIG) => build(order, uiConfig).items;

  it('puts the serving mode first for a table order, and nothing for other services', () => {
    // Three lines with different serving modes, of which only the first also has a modifier; this
    // shows the order of the entries as well as their presence.
    const lines: MobileOrderItem[] = [
      orderLine({ posServiceType: 'FORHERE', orderItemModifierGroupItems: [option('Milk', 'Oat milk')] }),
      orderLine({ posServiceType: 'TOGO' }),
      orderLine({ posServiceType: undefined }),
    ];
    // For a table order the serving mode always takes the first place, so a line without one has
    // an entry with an empty title.
    expect(lineOf(mobileOrder({ serviceType: 'MOT', orderItems: lines })).map((line) => line.mods)).toEqual([
      [{ title: 'For-here' }, { title: 'Milk : Oat milk' }],
      [{ title: 'To-go' }],
      [{ title: '' }],
    ]);
    // The same lines under another service lose that entry. A line with nothing left has undefined
    // for `mods`, not an empty list.
    expect(lineOf(mobileOrder({ serviceType: 'MOP', orderItems: lines })).map((line) => line.mods)).toEqual([
      [{ title: 'Milk : Oat milk' }],
      undefined,
      undefined,
    ]);
  });

  it('prices the add-ins, shots first, and shows an option discount only when there is one', () => {
    // The syrup is listed before the shot on purpose, so the test fails if the add-ins merely keep
    // their order. The line's subtotal and discount are strings here, which the view has to turn
    // into numbers.
    const [line] = lineOf(
      mobileOrder({
        orderItems: [
          orderLine({
            quantity: 2,
            subtotal: '300',
            discount: '20',
            itemDiscount: 20,
            pricePerUnit: 130,
            reward: { nameEn: 'Birthday drink' },
            orderItemModifierGroupItems: [
              option('Flavor/Syrup', 'Vanilla', 15, { discount: 5 }),
              option('Espresso Shot', 'Extra Shot', 50, { quantity: 2 }),
            ],
          }),
        ],
      }),
    );
    // The line shows 300 - 20 = 280. Add-in amounts are not recalculated: the two shots show their
    // subtotal of 50 as it is, and the syrup shows 15 with its discount of 5 beside it. A quantity
    // above one is written in front of the group, which then takes the plural.
    expect(line).toMatchObject({
      quantity: 2,
      title: 'Latte',
      subtitle: 'Hot • Medium',
      subtotal: '฿ 280.00',
      pricePerUnit: '฿ 130.00',
      dicount: '- ฿ 20.00',
      rewardTitle: 'Birthday drink',
      addins: [
        { title: '2 Espresso Shots : Extra Shot', subtotal: '฿ 50.00' },
        { title: 'Flavor/Syrup : Vanilla', subtotal: '฿ 15.00', dicount: '- ฿ 5.00' },
      ],
    });
    // `toMatchObject` ignores extra keys, so the absence of a discount on the shots needs its own
    // check.
    expect(line.addins?.[0]).not.toHaveProperty('dicount');
  });

  it('words a product whose size is ignored as "Item", and gives every line a line discount', () => {
    // The bakery product has a size name, but the default configuration ignores sizes for it.
    const bakery = orderLine({
      quantity: undefined,
      productItemSize: {
        nameEn: 'Regular',
        productItem: { descriptionEn: 'Croissant', categoryEn: 'Bakery' },
      },
    });
    // A missing quantity is shown as 1 on the line. The line discount is present even when it is
    // zero, unlike the discounts of an order or an add-in.
    expect(lineOf(mobileOrder({ orderItems: [bakery] }))[0]).toMatchObject({
      quantity: 1,
      subtitle: 'Item',
      dicount: '- ฿ 0.00',
    });
    // With both ignore lists empty, the same product shows its size name 'Regular', which proves
    // that the configuration and not the product decides.
    const noIgnoredSizes = { ...UI_CONFIG, ignoreSizes: { categories: [], subcategories: [] } };
    expect(lineOf(mobileOrder({ orderItems: [bakery] }), noIgnoredSizes)[0].subtitle).toBe('Regular');
  });
});
