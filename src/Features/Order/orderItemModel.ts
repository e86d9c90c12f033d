/*
 * Turns a product reply into the model the item detail draws, and the customer's choices back into
 * the options of a cart line. The product's option groups become widgets through
 * getDisplayModifiers; for an edited cart line its own options go through the same call first, so
 * the stored choices carry the same widget and section keys as the widgets on show. Those
 * selections and the shot counts are later flattened by mapOrderItemModifiersToApi. The functions
 * keep no state between calls.
 */
import type { TFunction } from 'i18next';

import type { LanguageCode } from '@/Core/Language';

import type { ModifierGroupItem, ProductItemDetail, ProductItemSize, UiConfig } from './menuTypes';
import { getDisplayModifiers } from './modifierWidgets';
import { PosServiceType } from './orderConstants';
import type {
  CartItemModifierRequest,
  CountCustomizations,
  Customization,
  HelperTextType,
  OrderItemUi,
  PreSelectedCustomizations,
  PreSelectedModifierLine,
  SelectedCustomizations,
  SizeOption,
} from './orderItemTypes';
import { stableSort } from './stableSort';

/**
 * Missing text counts as '', so comparisons need no separate check for undefined.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

interface CategoryInput {
  category?: string;
  subCategory?: string;
}

/**
 * One match in either list is enough, and a missing list matches nothing. Whole names are compared
 * without regard to case: "bakery" matches "Bakery", but not "Bakery Items".
 */
export function isSizeIgnored({
  category,
  subCategory,
  ignoreSizes,
}: CategoryInput & { ignoreSizes: UiConfig['ignoreSizes'] }): boolean {
  return (
    (ignoreSizes.categories ?? []).some((name) => lower(name) === lower(category)) ||
    (ignoreSizes.subcategories ?? []).some((name) => lower(name) === lower(subCategory))
  );
}

/**
 * Ignored sizes win over the category. The category names are compared in their exact case here,
 * unlike in isSizeIgnored, so "drinks" gives null.
 */
export function getHelperTextType({
  category,
  subCategory,
  isSizeIgnored: sizeIgnored,
}: CategoryInput & { isSizeIgnored: boolean }): HelperTextType {
  if (sizeIgnored) return null;
  if (category === 'Drinks') return subCategory === 'Bottled Drinks' ? 'AdditionalCharges' : 'Both';
  if (category === 'Featured') return subCategory === 'Featured Bottled Drink' ? 'AdditionalCharges' : 'Both';
  return null;
}

/** The size to preselect and the size picker's options (none when sizes are ignored). */
export function getSizeOptionsData({
  productItemSizes,
  isEnglish,
  defaultSizeCode,
  isSizeIgnored: sizeIgnored,
}: CategoryInput & {
  productItemSizes: ProductItemSize[];
  isEnglish: boolean;
  defaultSizeCode: string;
  isSizeIgnored: boolean;
}): { defaultSizeOption?: string; sizeOptions: SizeOption[] } {
  // The default code needs to be just a part of the size code, in any case: "medium" finds
  // "L3-MEDIUM". The first size that contains it wins.
  const preferred = productItemSizes.find((size) =>
    lower(size.productItemSizeCode).includes(lower(defaultSizeCode)),
  );
  // Falls back to the first size, and to undefined when the product has no sizes.
  const defaultSizeOption = (preferred ?? productItemSizes[0])?.productItemSizeCode;
  // The default is still returned, so a product without a size picker keeps a preselected size
  // code.
  if (sizeIgnored) return { defaultSizeOption, sizeOptions: [] };
  // A size's price is its own entry, whatever the store's tier.
  const sizeOptions = productItemSizes.map((size) => ({
    id: size.productItemSizeCode,
    title: isEnglish ? size.nameEn : size.nameTh,
    price:
      size.productItemSizePrices?.find((price) => price.productItemSizeCode === size.productItemSizeCode)
        ?.value ?? 0,
  }));
  return { defaultSizeOption, sizeOptions };
}

/** An edited line's options as the product's groups, each priced at what the cart charged. */
export function mapPreSelectedCustomizations(
  lines: PreSelectedModifierLine[] | undefined,
  tier: string,
): Record<string, ModifierGroupItem[]> {
  const groups: Record<string, ModifierGroupItem[]> = {};
  for (const line of lines ?? []) {
    const option = line.modifierGroupItem;
    // The option gets a single price entry, filed under the tier that the widgets are priced by,
    // so the lookup finds the charged amount and not the product's current price. A missing
    // pricePerUnit counts 0. The two timestamps come from the line, not from the option.
    const item: ModifierGroupItem = {
      id: option.id,
      mitPosCode: option.mitPosCode,
      productItemCode: option.productItemCode,
      modifierGroupId: option.modifierGroupId,
      productGroupD365En: option.productGroupD365En,
      productGroupD365Th: option.productGroupD365Th,
      descriptionEn: option.descriptionEn,
      descriptionTh: option.descriptionTh,
      isEnabled: option.isEnabled,
      temperatureEn: option.temperatureEn,
      temperatureTh: option.temperatureTh,
      longDescriptionEn: option.longDescriptionEn,
      longDescriptionTh: option.longDescriptionTh,
      mopEnable: option.mopEnable,
      diaEnable: option.diaEnable,
      motEnable: option.motEnable,
      effectiveFrom: option.effectiveFrom,
      effectiveTo: option.effectiveTo,
      itemGroupId: option.itemGroupId,
      created: line.created,
      updated: line.updated,
      modifierGroupItemPrices: [
        { productItemCode: option.productItemCode, tier: tier || '0', value: line.pricePerUnit ?? 0 },
      ],
    };
    // This name has to equal the key of the same group in the product reply, since widget and
    // section keys are derived from it; with another name the restored choices would not meet
    // their widget.
    const group = option.productGroupD365En ?? '';
    (groups[group] ??= []).push(item);
  }
  return groups;
}

/**
 * Reads the quantities from the cart lines, because the widgets do not carry them. With a counter
 * "33" and a line for option 33 with quantity 2, the result is { '33': 2 }. Shots shown in a
 * dropdown are not counters and are passed over.
 */
export function getDefaultEspressoModifiers(
  widgets: Customization[],
  lines: PreSelectedModifierLine[] | undefined,
): CountCustomizations {
  const counts: CountCustomizations = {};
  if (!lines) return counts;
  for (const widget of widgets) {
    if (widget.displayType !== 'count') continue;
    // Option ids are turned into text because widget keys are text; a direct comparison would
    // never match. If two lines hold the same option, the first one counts.
    const line = lines.find((entry) => String(entry.modifierGroupItem.id) === widget.customizationKey);
    if (line) counts[widget.customizationKey] = line.quantity;
  }
  return counts;
}

/** Every choice of the edited line's widgets selected, toggles on, and the shot counts. */
export function getCustomizationsFromModifiers({
  defaultModifiers,
  preSelectedModifiers,
}: {
  /**
   * Must be built from the edited line's options alone: whatever choice these widgets contain is
   * marked as chosen, so passing the product's full widgets would select everything.
   */
  defaultModifiers: Customization[];
  preSelectedModifiers: PreSelectedModifierLine[] | undefined;
}): { modifiers: SelectedCustomizations; espressoModifiers: CountCustomizations } {
  const modifiers: SelectedCustomizations = {};
  for (const widget of defaultModifiers) {
    const key = widget.customizationKey;
    if (widget.displayType === 'toggle') {
      // A toggle has no sections, so its key serves as widget key, section key and option id
      // alike. This fits the nested shape, and "51" is later sent as option 51.
      modifiers[key] = { [key]: [{ title: key, customizationId: key, price: 0 }] };
    } else if (widget.options) {
      modifiers[key] = Object.fromEntries(
        widget.options.map((option) => [
          option.key,
          option.data.map(({ title, customizationId, price }) => ({ title, customizationId, price })),
        ]),
      );
    }
  }
  return {
    modifiers,
    espressoModifiers: getDefaultEspressoModifiers(defaultModifiers, preSelectedModifiers),
  };
}

export interface MapOrderItemInput {
  apiResponse: ProductItemDetail;
  language: LanguageCode;
  t: TFunction;
  /**
   * Missing or empty counts as tier "0".
   */
  storeTier?: string;
  /**
   * Given when a cart line is being edited. Without it the selections start empty, the quantity is
   * undefined and isToGo is false.
   */
  preSelectedCustomizations?: PreSelectedCustomizations;
  uiConfig: UiConfig;
}

/** The product-item reply as the item detail's model; a reply missing its lists cannot be mapped. */
export function mapOrderItemApiTypeToUi({
  apiResponse,
  language,
  t,
  storeTier,
  preSelectedCustomizations,
  uiConfig,
}: MapOrderItemInput): OrderItemUi {
  const { productItem, temperatures } = apiResponse;
  const modifierGroupItems = productItem.modifierGroup?.modifierGroupItems;
  // Empty lists pass; it is a missing one that stops the mapping, before anything below reads it.
  if (!Array.isArray(productItem.productItemSizes) || !Array.isArray(temperatures) || !modifierGroupItems) {
    throw new Error(
      `The product item ${productItem.productItemCode} lacks its sizes, temperatures or options.`,
    );
  }
  const isEnglish = language === 'en';
  const tier = storeTier || '0';
  const modifierGroupName = productItem.modifierGroup?.name;
  // Used for both the edited line and the product, so that tier, language and settings are the
  // same in both runs and the resulting keys agree.
  const widgetsOf = (groups: Record<string, ModifierGroupItem[]>) =>
    getDisplayModifiers({
      modifierGroupItems: groups,
      storeTier: tier,
      isEnglish,
      t,
      uiConfig,
      modifierGroupName,
    });

  const lines = preSelectedCustomizations?.modifiers;
  const preselected = preSelectedCustomizations
    ? getCustomizationsFromModifiers({
        defaultModifiers: widgetsOf(mapPreSelectedCustomizations(lines, tier)),
        preSelectedModifiers: lines,
      })
    : { modifiers: {}, espressoModifiers: {} };

  const category = { category: productItem.categoryEn, subCategory: productItem.subCategoryEn };
  // Needed before the sizes and the caption, which both depend on it.
  const sizeIgnored = isSizeIgnored({ ...category, ignoreSizes: uiConfig.ignoreSizes });
  const sizes = getSizeOptionsData({
    ...category,
    productItemSizes: productItem.productItemSizes,
    isEnglish,
    defaultSizeCode: uiConfig.defaultOrderSizeCode,
    isSizeIgnored: sizeIgnored,
  });
  // Looks up the first size by tier, unlike the size options, which go by size code. A tier
  // without an entry gives 0.
  const basePrice =
    productItem.productItemSizes[0]?.productItemSizePrices?.find((price) => price.tier === tier)?.value || 0;

  // The edited line's size wins over the default one. An empty temperature list becomes undefined,
  // not an empty picker. Widgets without a sortOrder count as 0 and come first, and the stable
  // sort keeps equal ones in the order getDisplayModifiers gave them.
  return {
    productItemCode: productItem.productItemCode,
    name: isEnglish ? productItem.descriptionEn : productItem.descriptionTh,
    images: { baseImage: { uri: productItem.imageEntity?.url } },
    helperTextType: getHelperTextType({ ...category, isSizeIgnored: sizeIgnored }),
    description: isEnglish ? productItem.longDescriptionEn : productItem.longDescriptionTh,
    options: {
      defaultTemperatureOption: productItem.temperatureEn,
      temperatureOptions: temperatures.length
        ? temperatures.map((temperature) => ({
            id: temperature.temperatureEn,
            productItemCode: temperature.productItemCode,
            title: isEnglish ? temperature.temperatureEn : temperature.temperatureTh,
          }))
        : undefined,
      defaultSizeOption: preSelectedCustomizations?.size ?? sizes.defaultSizeOption,
      sizeOptions: sizes.sizeOptions,
      defaultCustomizations: preselected.modifiers,
      defaultCountCustomizations: preselected.espressoModifiers,
      customizations: stableSort(
        widgetsOf(modifierGroupItems),
        (a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0),
      ),
    },
    defaultQuantity: preSelectedCustomizations?.quantity,
    isSizeIgnored: sizeIgnored,
    displayBasePrice: sizeIgnored,
    basePrice,
    isToGo: preSelectedCustomizations?.posServiceType === PosServiceType.TOGO,
  };
}

/** The chosen options as cart-line options: every choice once, then the shot counts above 0. */
export function mapOrderItemModifiersToApi({
  modifiers,
  countOptions,
}: {
  modifiers: SelectedCustomizations;
  countOptions: CountCustomizations;
}): CartItemModifierRequest[] {
  // Widget and section keys are dropped here; just the option id matters to the cart, as a number.
  const choices = Object.values(modifiers).flatMap((sections) =>
    Object.values(sections).flatMap((chosen) =>
      chosen.map((choice) => ({ modifierGroupItemId: Number(choice.customizationId), quantity: 1 })),
    ),
  );
  // A counter set back to 0 stays in the record, so it is filtered out here and the option is not
  // sent with quantity 0.
  const shots = Object.entries(countOptions)
    .filter(([, count]) => count > 0)
    .map(([id, count]) => ({ modifierGroupItemId: Number(id), quantity: count }));
  return [...choices, ...shots];
}
