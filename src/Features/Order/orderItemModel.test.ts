/*
 * Pins how a product reply becomes the item detail's model and how the choices made there become
 * cart-line options again. LATTE, OPTIONS and UI_CONFIG are the shared input: the first blocks
 * feed them to the price lookup and the widget builder, the next map the whole reply, and one test
 * sends an edited cart line through both directions. Cases that need a different product or
 * different settings spread a copy, so the shared fixture stays as it is for the other tests. The
 * last block covers the discount, the out-of-stock toast and the distance to a store, which need
 * no product.
 */
import { i18n } from '@/Core/Language';

import type { ModifierGroupItem } from './menuTypes';
import { getDisplayModifiers, getTierPrice } from './modifierWidgets';
import { getDiscountedPricePerItem, getRemovedOutOfStockItemToastMessage } from './orderHelpers';
import { mapOrderItemApiTypeToUi, mapOrderItemModifiersToApi } from './orderItemModel';
import type { Customization } from './orderItemTypes';
import { LATTE, OPTIONS, UI_CONFIG } from './testing/productFixture';
import { getDistanceToStore } from './distanceToStore';

/**
 * Fixed to English, so expected labels such as "Add-ins" do not depend on the language the app is
 * set to.
 */
const t = i18n.getFixedT('en');
const groups = LATTE.productItem.modifierGroup?.modifierGroupItems ?? {};

/**
 * Builds widgets straight from option groups, without the sorting that mapOrderItemApiTypeToUi
 * adds. A test overrides just what it is about: the groups, the tier or the settings.
 */
function widgets(
  modifierGroupItems: Record<string, ModifierGroupItem[]>,
  storeTier = '1',
  uiConfig = UI_CONFIG,
) {
  return getDisplayModifiers({
    modifierGroupItems,
    storeTier,
    isEnglish: true,
    t,
    uiConfig,
    modifierGroupName: 'Beverage',
  });
}

/**
 * Gives "title price" texts such as "Oat Milk 15", so one comparison covers order, title and
 * price. A widget that was not found or has no options yields undefined, while a section index
 * past the end throws.
 */
const titles = (widget: Customization | undefined, section = 0) =>
  widget?.options?.[section].data.map((choice) => `${choice.title} ${choice.price}`);

describe('prices by the store tier', () => {
  it.each([
    ['the store tier', OPTIONS.oat, '2', 20],
    ['another tier', OPTIONS.oat, '1', 15],
    ['"0" matching no entry', OPTIONS.oat, '0', undefined],
  ])('an option is priced at %s', (_case, item, tier, price) => {
    // The tier must match exactly: with entries for tiers 1 and 2, asking for "0" gives undefined
    // and does not fall back to 15 or 20. Callers have to choose their own default.
    expect(getTierPrice(item, tier)).toBe(price);
  });

  it.each([
    ['tier 2', '2', 120],
    ['tier 1', '1', 110],
    ['no tier ("0")', undefined, 0],
  ])(
    "with %s: basePrice from the first size, size prices by the size's own code",
    (_case, tier, basePrice) => {
      const item = mapOrderItemApiTypeToUi({
        apiResponse: LATTE,
        language: 'en',
        t,
        storeTier: tier,
        uiConfig: UI_CONFIG,
      });
      // The base price does follow the tier. A missing storeTier becomes "0", which no entry of
      // the first size carries, so the lookup ends in 0.
      expect(item.basePrice).toBe(basePrice);
      // A size's price never reads the tier: Medium's first own entry is 130, not the 999 before it.
      expect(item.options.sizeOptions).toEqual([
        { id: 'L2-SMALL', title: 'Small', price: 110 },
        { id: 'L3-MEDIUM', title: 'Medium', price: 130 },
      ]);
    },
  );
});

describe('a widget per display type', () => {
  const all = widgets(groups);
  const byKey = (key: string) => all.find((widget) => widget.customizationKey === key);

  it("'dropdown-all' lists every option by price, equal prices by title", () => {
    expect(byKey('Milk')).toMatchObject({ displayType: 'list', sortOrder: 2, label: 'Milk' });
    expect(byKey('Milk')?.options?.[0]).toMatchObject({
      key: 'Milk-replace',
      type: 'single',
      label: 'option',
    });
    // Almond and Oat both cost 15, so their order here comes from the title alone.
    expect(titles(byKey('Milk'))).toEqual(['Whole Milk 0', 'Almond Milk 15', 'Oat Milk 15']);
  });

  it("'dropdown-separated' puts free options (unpriced too) in one section and paid ones in another", () => {
    const syrups = byKey('Syrups');
    // Syrups of a beverage are add-ins here, so the label and the paid heading read "Add-ins".
    expect(syrups).toMatchObject({ label: 'Add-ins', displayType: 'list', sortOrder: 3 });
    expect(syrups?.options?.map(({ key, type, label }) => [key, type, label])).toEqual([
      ['Syrups-option-free', 'single', 'replace'],
      ['Syrups-option-paid', 'multiple', 'Extra Add-ins'],
    ]);
    expect(titles(syrups, 0)).toEqual(['Classic 0', 'Vanilla 0']);
    expect(titles(syrups, 1)).toEqual(['Caramel 10', 'Hazelnut 10']);
  });

  it("'dropdown-separated' with only paid options has only the paid section, labelled by the group", () => {
    // Without specialModifiers in the settings the heading is built from the group's own name,
    // hence "Extra Syrups" where the test above gets "Extra Add-ins".
    const [widget] = widgets({ Syrups: [OPTIONS.caramel] }, '1', {
      ...UI_CONFIG,
      specialModifiers: undefined,
    });
    expect(widget.options?.map(({ key, label }) => [key, label])).toEqual([
      ['Syrups-option-paid', 'Extra Syrups'],
    ]);
  });

  it("'count': free shots as one dropdown first, then a counter per priced shot; unpriced shots dropped", () => {
    const shots = widgets({ 'Espresso Shot': groups['Espresso Shot'] });
    // The widgets are not yet in display order: shot 33 stands first with sortOrder 5, ahead of
    // shot 34 with 4. The dearer shot has the higher number, and the model's sort later puts 34
    // before 33.
    expect(
      shots.map(({ customizationKey, displayType, sortOrder, price }) => [
        customizationKey,
        displayType,
        sortOrder,
        price,
      ]),
    ).toEqual([
      ['Espresso Shot-shot', 'dropdown', 1, undefined],
      ['33', 'count', 5, 20],
      ['34', 'count', 4, 15],
    ]);
    expect(shots[0].options?.[0]).toMatchObject({
      key: 'Espresso Shot-shot-options',
      type: 'single',
      label: 'replace',
    });
    expect(titles(shots[0])).toEqual(['Decaf Shot 0', 'Signature Shot 0']);
  });

  it("'food' gives a toggle per option with the group's label", () => {
    // No sortOrder is set on a toggle. The model counts that as 0, which places the toggle ahead
    // of the widgets numbered from 1.
    expect(byKey('51')).toEqual({ customizationKey: '51', label: 'Warming', displayType: 'toggle' });
  });

  it('a group without metadata follows every group that has some, its options in reply order', () => {
    expect(byKey('Toppings')).toMatchObject({ displayType: 'list', sortOrder: 7 });
    expect(byKey('Toppings')?.options?.[0]).toMatchObject({ key: 'Toppings-unknown', label: 'option' });
    // Sorting by price would put Coffee Jelly (0) before Pearls (10), so this order shows that the
    // reply's own sequence was kept.
    expect(titles(byKey('Toppings'))).toEqual(['Pearls 10', 'Coffee Jelly 0']);
  });

  it("with no metadata at all every group keeps the product's order", () => {
    const plain = widgets(groups, '1', { ...UI_CONFIG, modifierGroupMetaData: {} });
    // All widgets get sortOrder 0 here, so a later stable sort leaves them as the product lists
    // them. The key is the plain group name, with no widget per shot or per food option, because
    // the display type comes from the metadata.
    expect(plain.map(({ customizationKey, sortOrder }) => [customizationKey, sortOrder])).toEqual(
      Object.keys(groups).map((key) => [key, 0]),
    );
  });
});

describe('the item model', () => {
  it('sorts the widgets by sortOrder, equal ones (and missing ones, as 0) in their given order', () => {
    const item = mapOrderItemApiTypeToUi({
      apiResponse: LATTE,
      language: 'en',
      t,
      storeTier: '1',
      uiConfig: UI_CONFIG,
    });
    // The sort values behind this order are none (as 0), 1, 2, 3, 4, 5 and 7. Shot 34 precedes 33
    // although the builder returns them the other way round.
    expect(item.options.customizations.map(({ customizationKey }) => customizationKey)).toEqual([
      '51',
      'Espresso Shot-shot',
      'Milk',
      'Syrups',
      '34',
      '33',
      'Toppings',
    ]);
    expect(item).toMatchObject({
      productItemCode: 'LATTE-HOT',
      name: 'Caffè Latte',
      helperTextType: 'Both',
      isSizeIgnored: false,
      isToGo: false,
      options: { defaultSizeOption: 'L3-MEDIUM', defaultTemperatureOption: 'Hot', defaultCustomizations: {} },
    });
    expect(item.options.temperatureOptions).toEqual([
      { id: 'Hot', productItemCode: 'LATTE-HOT', title: 'Hot' },
      { id: 'Iced', productItemCode: 'LATTE-ICED', title: 'Iced' },
    ]);
  });

  it('an ignored category has no size picker but still a default size, and no caption', () => {
    // Copies both levels that change; assigning to LATTE.productItem would alter the category for
    // the tests that follow.
    const bakery = { ...LATTE, productItem: { ...LATTE.productItem, categoryEn: 'bakery' } };
    const item = mapOrderItemApiTypeToUi({
      apiResponse: bakery,
      language: 'th',
      t,
      storeTier: '1',
      uiConfig: UI_CONFIG,
    });
    // Being size-ignored drives three fields at once: the flag itself, displayBasePrice, and the
    // caption, which becomes null before the category is looked at. The Thai name comes from
    // asking for a language other than "en".
    expect(item).toMatchObject({
      isSizeIgnored: true,
      displayBasePrice: true,
      helperTextType: null,
      name: 'คาเฟ่ ลาเต้',
    });
    expect(item.options).toMatchObject({ sizeOptions: [], defaultSizeOption: 'L3-MEDIUM' });
  });

  it('a reply without its option groups cannot be mapped', () => {
    const broken = { ...LATTE, productItem: { ...LATTE.productItem, modifierGroup: undefined } };
    // The throw happens before any widget is built, so the caller gets an error and not a
    // half-filled model.
    expect(() =>
      mapOrderItemApiTypeToUi({ apiResponse: broken, language: 'en', t, uiConfig: UI_CONFIG }),
    ).toThrow();
  });

  it("an edited cart line rebuilds its choices under the widgets' own keys, and maps back to the same options", () => {
    // Mimics a cart line's option, charged at the tier 1 price. An option without such a price is
    // charged 0, which keeps it among the free ones when the widgets are rebuilt.
    const line = (item: ModifierGroupItem, quantity = 1) => ({
      quantity,
      pricePerUnit: getTierPrice(item, '1') ?? 0,
      modifierGroupItem: item,
    });
    const lines = [
      line(OPTIONS.oat),
      line(OPTIONS.vanilla),
      line(OPTIONS.caramel),
      line(OPTIONS.decaf),
      line(OPTIONS.blonde, 2),
      line(OPTIONS.warm),
    ];
    const item = mapOrderItemApiTypeToUi({
      apiResponse: LATTE,
      language: 'en',
      t,
      storeTier: '1',
      uiConfig: UI_CONFIG,
      preSelectedCustomizations: { modifiers: lines, quantity: 3, size: 'L2-SMALL', posServiceType: 'TOGO' },
    });

    const { defaultCustomizations, defaultCountCustomizations, customizations } = item.options;
    // The choices are stored by widget key and section key, so a key that the product's own
    // widgets lack would leave a choice with nowhere to show. Toggles are left out of the section
    // check because they have no options; their section key repeats the widget key.
    for (const [widgetKey, sections] of Object.entries(defaultCustomizations)) {
      const widget = customizations.find(({ customizationKey }) => customizationKey === widgetKey);
      expect(widget).toBeDefined();
      if (widget?.displayType !== 'toggle') {
        expect(
          Object.keys(sections).every((key) => widget?.options?.some((option) => option.key === key)),
        ).toBe(true);
      }
    }
    // Shot 33 is absent here: a counter has no choices to select, so it appears just in the counts
    // below, with its quantity of 2.
    expect(Object.keys(defaultCustomizations).sort()).toEqual(['51', 'Espresso Shot-shot', 'Milk', 'Syrups']);
    // The two syrups of the line land in different sections by price: Vanilla at 0 is free,
    // Caramel at 10 is paid.
    expect(defaultCustomizations.Syrups).toEqual({
      'Syrups-option-free': [{ title: 'Vanilla', customizationId: '21', price: 0 }],
      'Syrups-option-paid': [{ title: 'Caramel', customizationId: '22', price: 10 }],
    });
    expect(defaultCountCustomizations).toEqual({ '33': 2 });
    expect(item).toMatchObject({
      defaultQuantity: 3,
      isToGo: true,
      options: { defaultSizeOption: 'L2-SMALL' },
    });

    const sent = mapOrderItemModifiersToApi({
      modifiers: defaultCustomizations,
      countOptions: defaultCountCustomizations,
    });
    // Counts follow the choices, so the single counted shot has to be the last entry.
    expect(sent.slice(-1)).toEqual([{ modifierGroupItemId: 33, quantity: 2 }]);
    // Ids are compared sorted because the sending order follows object keys, and JavaScript lists
    // integer-like keys such as "51" before names such as "Milk". The default sort compares as
    // text, which agrees with numeric order while the ids all have two digits.
    expect(
      sent
        .slice(0, -1)
        .map(({ modifierGroupItemId }) => modifierGroupItemId)
        .sort(),
    ).toEqual([12, 21, 22, 32, 51]);
  });
});

describe('choices back to the cart line', () => {
  it('sends numeric ids, every choice once and first, then the counts above 0', () => {
    // Traced through: "12" and "22" become the numbers 12 and 22 with quantity 1, shot 33 is
    // dropped for its count of 0, and shot 34 keeps its 3.
    expect(
      mapOrderItemModifiersToApi({
        modifiers: {
          Milk: { 'Milk-replace': [{ title: 'Oat', customizationId: '12', price: 15 }] },
          Syrups: { 'Syrups-option-paid': [{ title: 'Caramel', customizationId: '22', price: 10 }] },
        },
        countOptions: { '33': 0, '34': 3 },
      }),
    ).toEqual([
      { modifierGroupItemId: 12, quantity: 1 },
      { modifierGroupItemId: 22, quantity: 1 },
      { modifierGroupItemId: 34, quantity: 3 },
    ]);
  });
});

describe('small functions', () => {
  it.each([
    ['120.50', '20', 100.5],
    ['120', '20', 100],
    [50, undefined, 50],
    [99.9, 0.45, 99.45],
    ['no number', 'none', 0],
  ])('getDiscountedPricePerItem(%p, %p) is %p', (subtotal, discount, price) => {
    // The exact comparison relies on the rounding to two decimals: 99.9 less 0.45 is scaled by
    // 100, rounded to 9945 and divided back to 99.45, which removes floating-point residue.
    // Unreadable amounts and a missing discount count 0.
    expect(getDiscountedPricePerItem(subtotal, discount)).toBe(price);
  });

  it.each([
    ['no cart', undefined, null],
    ['a cart without reward', { cartItems: [] }, 'review_order.item_updated'],
    ['a reward and no errors', { reward: { id: 1 } }, 'review_order.item_and_reward_updated'],
    [
      'a reward no longer available',
      { reward: { id: 1 }, errors: ['REWARD_NOT_AVAILABLE'] },
      'review_order.invalid_reward_for_this_order',
    ],
  ])('the out-of-stock toast for %s', (_case, cart, key) => {
    // The reward decides first: without one the plain message is used, whatever errors the cart
    // holds. With one, the error code picks between the two reward messages.
    expect(getRemovedOutOfStockItemToastMessage(cart)).toBe(key);
  });

  it.each([
    [
      'numbers',
      { latitude: 13.7465, longitude: 100.5348 },
      { latitude: 13.7563, longitude: 100.5018 },
      3.727,
    ],
    [
      'numeric texts',
      { latitude: '13.7465', longitude: '100.5348' },
      { latitude: '13.7563', longitude: '100.5018' },
      3.727,
    ],
    ['the same place', { latitude: 13.7, longitude: 100.5 }, { latitude: '13.7', longitude: '100.5' }, 0],
    ['no user position', null, { latitude: 13.7, longitude: 100.5 }, undefined],
    ['a store without latitude', { latitude: 13.7, longitude: 100.5 }, { longitude: 100.5 }, undefined],
    [
      'an empty coordinate',
      { latitude: '', longitude: 100.5 },
      { latitude: 13.7, longitude: 100.5 },
      undefined,
    ],
  ])('getDistanceToStore with %s', (_case, userLocation, storeLocation, km) => {
    // Expecting exactly 3.727 means the kilometres come back rounded. Zero is a real distance and
    // must stay apart from undefined, which stands for an unknown one. The empty text matters
    // because JavaScript's Number('') is 0, which would otherwise pass for a position on the
    // equator.
    expect(getDistanceToStore({ userLocation, storeLocation })).toBe(km);
  });
});
