/*
 * Supplies menu data for tests: ordering settings, a set of priced options and a latte that offers
 * those options by product group. The three are meant to be used together, since the settings
 * refer to the groups by name and the latte reuses the option objects. They are shared constants
 * and not built per call, so a test that changes one changes it for the tests that follow in the
 * same file.
 */
import type { ModifierGroupItem, ProductItemDetail, UiConfig } from '../menuTypes';

/** An option priced per tier; `prices` maps tier to value. */
export function option(
  id: number,
  group: string,
  descriptionEn: string,
  prices: Record<string, number>,
): ModifierGroupItem {
  // For example, Oat Milk with id 12 and prices 15 and 20 gets two price rows, for tiers "1" and
  // "2", both with the code P12.
  return {
    id,
    productGroupD365En: group,
    productGroupD365Th: `${group} (th)`,
    descriptionEn,
    descriptionTh: `${descriptionEn} (th)`,
    modifierGroupItemPrices: Object.entries(prices).map(([tier, value]) => ({
      productItemCode: `P${id}`,
      tier,
      value,
    })),
  };
}

/**
 * Names differ in case from the product groups ("MILK" against "Milk", "syrups" against "Syrups"),
 * so an exact comparison would not find them. Toppings has no entry, which covers a group without
 * metadata. Extra Shot has order 4 and Blonde Shot 5, the reverse of their places in the latte's
 * list.
 */
export const UI_CONFIG: UiConfig = {
  ignoreSizes: { categories: ['Bakery'], subcategories: ['Bottled Water'] },
  modifierGroupMetaData: {
    Shots: {
      names: ['espresso shot'],
      order: 1,
      displayType: 'count',
      data: {
        espressoShotOrders: [
          { names: ['Blonde Shot'], order: 5 },
          { names: ['Extra Shot'], order: 4 },
        ],
      },
    },
    Milk: { names: ['MILK'], order: 2, displayType: 'dropdown-all' },
    Syrup: {
      names: ['syrups'],
      order: 3,
      displayType: 'dropdown-separated',
      singleHeaderLabelType: 'replace',
    },
    Warm: { names: ['warming'], order: 6, displayType: 'food' },
  },
  specialModifiers: { AddIns: { productGroupNames: ['Syrups'], modifierGroupNames: ['beverage'] } },
  defaultOrderSizeCode: 'medium',
  maxNumberOfShots: 6,
};

/**
 * The milks have a price in both tiers, Classic and Ristretto only in tier 2, and the rest only in
 * tier 1. A price of 0 is a real row and differs from a tier that is absent.
 */
export const OPTIONS = {
  whole: option(11, 'Milk', 'Whole Milk', { '1': 0, '2': 0 }),
  oat: option(12, 'Milk', 'Oat Milk', { '1': 15, '2': 20 }),
  almond: option(13, 'Milk', 'Almond Milk', { '1': 15, '2': 15 }),
  vanilla: option(21, 'Syrups', 'Vanilla', { '1': 0 }),
  caramel: option(22, 'Syrups', 'Caramel', { '1': 10 }),
  hazelnut: option(23, 'Syrups', 'Hazelnut', { '1': 10 }),
  classic: option(24, 'Syrups', 'Classic', { '2': 5 }),
  signature: option(31, 'Espresso Shot', 'Signature Shot', { '1': 0 }),
  decaf: option(32, 'Espresso Shot', 'Decaf Shot', { '1': 0 }),
  blonde: option(33, 'Espresso Shot', 'Blonde Shot', { '1': 20 }),
  extra: option(34, 'Espresso Shot', 'Extra Shot', { '1': 15 }),
  ristretto: option(35, 'Espresso Shot', 'Ristretto', { '2': 15 }),
  pearls: option(41, 'Toppings', 'Pearls', { '1': 10 }),
  jelly: option(42, 'Toppings', 'Coffee Jelly', { '1': 0 }),
  warm: option(51, 'Warming', 'Warm it', { '1': 0 }),
};

const o = OPTIONS;

/**
 * Medium's tier 1 row carries the code of the small size and the value 999. A lookup by tier alone
 * would return 999; one that also matches the size code finds no tier 1 price, and 130 for tier 2.
 * The first temperature repeats the product's own code, while the iced one names another product.
 */
export const LATTE: ProductItemDetail = {
  productItem: {
    productItemCode: 'LATTE-HOT',
    descriptionEn: 'Caffè Latte',
    descriptionTh: 'คาเฟ่ ลาเต้',
    longDescriptionEn: 'Espresso with steamed milk.',
    longDescriptionTh: 'เอสเพรสโซกับนมร้อน',
    temperatureEn: 'Hot',
    temperatureTh: 'ร้อน',
    categoryEn: 'Drinks',
    subCategoryEn: 'Espresso',
    imageEntity: { url: 'https://pictures.example/latte.png' },
    productItemSizes: [
      {
        productItemSizeCode: 'L2-SMALL',
        nameEn: 'Small',
        nameTh: 'เล็ก',
        productItemSizePrices: [
          { productItemSizeCode: 'L2-SMALL', tier: '1', value: 110 },
          { productItemSizeCode: 'L2-SMALL', tier: '2', value: 120 },
        ],
      },
      {
        productItemSizeCode: 'L3-MEDIUM',
        nameEn: 'Medium',
        nameTh: 'กลาง',
        productItemSizePrices: [
          { productItemSizeCode: 'L2-SMALL', tier: '1', value: 999 },
          { productItemSizeCode: 'L3-MEDIUM', tier: '2', value: 130 },
        ],
      },
    ],
    modifierGroup: {
      name: 'Beverage',
      modifierGroupItems: {
        Milk: [o.whole, o.oat, o.almond],
        Syrups: [o.vanilla, o.caramel, o.hazelnut, o.classic],
        'Espresso Shot': [o.signature, o.decaf, o.blonde, o.extra, o.ristretto],
        Toppings: [o.pearls, o.jelly],
        Warming: [o.warm],
      },
    },
  },
  temperatures: [
    { temperatureEn: 'Hot', temperatureTh: 'ร้อน', productItemCode: 'LATTE-HOT' },
    { temperatureEn: 'Iced', temperatureTh: 'เย็น', productItemCode: 'LATTE-ICED' },
  ],
};
