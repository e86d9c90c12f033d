/*
 * Turns the seeded menu into the records the API sends, and looks up products, sizes and
 * subcategories in it. `productRecord` builds on `productSummary` and adds sizes and, on request,
 * the options as `optionRecord` shapes them. Everything is computed from the seeds on each call
 * and nothing is stored here, so a record can be changed without touching the menu. The lookups
 * give undefined when nothing matches, which callers must handle.
 */
import type { Context } from 'hono';

import {
  DEMO_CATEGORIES,
  DEMO_LONG_MENU_BRANCH,
  DEMO_LONG_MENU_CATEGORIES,
  DEMO_PRODUCTS,
  sizeCodeOf,
  type ProductSeed,
} from './data/menu';
import { pictureUrl } from './pictures';

type OptionSeed = ProductSeed['options'][number];

/**
 * The order matters: a tier's position is its index in every `prices` pair, so "1" reads the first
 * price and "2" the second. `atTier` follows the same order and gives the first price for an
 * undefined or unknown tier.
 */
const TIERS = ['1', '2'];

/**
 * The price entries carry the code of the product the option is offered with, not the option's own
 * "OPT-" code, so the same option gives different records under different products.
 */
export function optionRecord(option: OptionSeed, productCode: string) {
  return {
    id: option.id,
    mitPosCode: `MIT${option.id}`,
    productItemCode: `OPT-${option.id}`,
    modifierGroupId: 1,
    productGroupD365En: option.group,
    productGroupD365Th: option.groupTh,
    descriptionEn: option.en,
    descriptionTh: option.th,
    isEnabled: true,
    temperatureEn: '',
    temperatureTh: '',
    longDescriptionEn: option.en,
    longDescriptionTh: option.th,
    mopEnable: true,
    diaEnable: true,
    motEnable: true,
    effectiveFrom: '2026-01-01T00:00:00.000Z',
    effectiveTo: null,
    itemGroupId: 0,
    created: '2026-01-01T00:00:00.000Z',
    updated: '2026-01-01T00:00:00.000Z',
    modifierGroupItemPrices: TIERS.map((tier, index) => ({
      productItemCode: productCode,
      tier,
      value: option.prices[index],
    })),
  };
}

/** The price of a thing at a store's tier. */
export const atTier = (prices: [number, number], tier: string | undefined) =>
  tier === '2' ? prices[1] : prices[0];

/** The name, temperature, category and picture of a product, as every record of it carries them. */
export function productSummary(context: Context, product: ProductSeed) {
  const picture = pictureUrl(context, 'menu', product.code.toLowerCase());
  return {
    descriptionEn: product.en,
    descriptionTh: product.th,
    temperatureEn: product.temperature[0],
    temperatureTh: product.temperature[1],
    categoryEn: product.category,
    subCategoryEn: product.subCategory,
    itemGroupId: product.itemGroupId,
    imageUrls: { original: picture },
    imageEntity: { url: picture },
  };
}

export function productRecord(context: Context, product: ProductSeed, withOptions = true) {
  // Takes `imageUrls` out of the summary, so a full record carries its picture in `imageEntity`
  // alone.
  const { imageUrls: _urls, ...summary } = productSummary(context, product);
  const record = {
    ...summary,
    created: '2026-01-01T00:00:00.000Z',
    updated: '2026-06-01T00:00:00.000Z',
    productItemCode: product.code,
    longDescriptionEn: product.longEn,
    longDescriptionTh: product.longTh,
    mopEnable: true,
    diaEnable: true,
    motEnable: true,
    effectiveFrom: '2026-01-01T00:00:00.000Z',
    effectiveTo: null,
    modifierGroupId: product.itemGroupId,
    imageId: product.itemGroupId,
    productItemSizes: product.sizes.map((size) => {
      const code = sizeCodeOf(product, size);
      return {
        productItemSizeCode: code,
        nameEn: size.en,
        nameTh: size.th,
        productItemSizePrices: TIERS.map((tier, index) => ({
          productItemSizeCode: code,
          tier,
          value: size.prices[index],
        })),
      };
    }),
  };
  // Without options the record has no `modifierGroup` key at all, rather than an empty group.
  if (!withOptions) return record;
  const modifierGroupItems: Record<string, ReturnType<typeof optionRecord>[]> = {};
  // The first option of a group creates its list and later ones join it, so options keep their
  // seed order within each group.
  for (const option of product.options)
    (modifierGroupItems[option.group] ??= []).push(optionRecord(option, product.code));
  return { ...record, modifierGroup: { name: product.modifierGroupName, modifierGroupItems } };
}

export const findProduct = (code: string) => DEMO_PRODUCTS.find((product) => product.code === code);

/** The product and size of a size code. */
export function findSize(sizeCode: string) {
  // Size codes are derived by `sizeCodeOf`, here as in `productRecord`, so a code sent out in a
  // record leads back to its size. The first match wins.
  for (const product of DEMO_PRODUCTS) {
    const size = product.sizes.find((entry) => sizeCodeOf(product, entry) === sizeCode);
    if (size) return { product, size };
  }
  return undefined;
}

/** The same drink in each of its temperatures. */
export function temperaturesOf(product: ProductSeed) {
  if (!product.temperature[0]) return [];
  // Products sharing an `itemGroupId` count as one drink. The list includes the given product's
  // own entry, and leaves out those without a temperature.
  return DEMO_PRODUCTS.filter(
    (entry) => entry.itemGroupId === product.itemGroupId && entry.temperature[0],
  ).map((entry) => ({
    temperatureEn: entry.temperature[0],
    temperatureTh: entry.temperature[1],
    productItemCode: entry.code,
  }));
}

/** The menu groups of a store: one store has a long menu, every other the ordinary one. */
export const categoriesOf = (branchCode: string) =>
  branchCode === DEMO_LONG_MENU_BRANCH ? DEMO_LONG_MENU_CATEGORIES : DEMO_CATEGORIES;

/**
 * Searches the given store's menu only, so an id that exists just in the other menu gives
 * undefined.
 */
export function findSubCategory(id: number, branchCode: string) {
  for (const category of categoriesOf(branchCode)) {
    const found = category.subCategories.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
}
