/*
 * Turns one order item into the texts and formatted amounts of a purchase detail line. The item's
 * options are sorted by their modifier group, then split by price: those with a positive subtotal
 * become add-ins, the rest become plain mods. Espresso add-ins are gathered apart so that they
 * precede the others. The product, size and reward names follow the context's language, and the
 * service type decides whether a serving choice heads the mods.
 */
import type { TFunction } from 'i18next';

import { textByLanguage, type LanguageCode } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';
import { displayLineText } from '@/Features/Cart/CartLine/displayCartItem';
import type { modifierGroupItemWording } from '@/Features/Cart/CartLine/modifierGroupItemWording';

import type { UiConfig } from '../menuTypes';
import { getSortOrderWithoutMetadata } from '../modifierMetadata';
import { ModifierGroupKeys, PosServiceType } from '../orderConstants';
import { getDiscountedPricePerItem } from '../orderHelpers';
import { isSizeIgnored } from '../orderItemModel';
import type { MobileOrderItem } from '../orderTypes';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { stableSort } from '../stableSort';

export interface PurchaseAddIn {
  title: string;
  subtotal: string;
  /**
   * Present only when the option has a non-zero discount.
   */
  dicount?: string;
}

/** One order line as the purchase detail shows it. */
export interface PurchaseLine {
  quantity: number;
  title: string;
  subtitle: string;
  subtotal: string;
  pricePerUnit: string;
  /**
   * Set on each line even without an item discount, unlike the add-in field of the same name.
   */
  dicount: string;
  rewardTitle?: string;
  addins?: PurchaseAddIn[];
  mods?: { title: string }[];
}

export interface PurchaseLineContext {
  language: LanguageCode;
  t: TFunction;
  uiConfig: UiConfig | undefined;
  wording: ReturnType<typeof modifierGroupItemWording>;
  serviceType: string | undefined;
}

type OrderOption = NonNullable<MobileOrderItem['orderItemModifierGroupItems']>[number];

const baht = (amount: number | string | undefined) => `฿ ${formatCurrency(amount)}`;
/**
 * Stands in while there is no UI config, so no category or subcategory is listed as ignoring
 * sizes.
 */
const NO_IGNORED_SIZES = { categories: [], subcategories: [] };

const servingKeys = {
  [PosServiceType.FORHERE]: 'review_order.for_here',
  [PosServiceType.TOGO]: 'review_order.to_go',
} as const;

/**
 * Label "Milk" with text "Oat" gives "Milk : Oat"; an empty text gives "Milk" without a dangling
 * colon.
 */
const labelOrBoth = ({ label, text }: { label: string; text: string }) =>
  text ? `${label} : ${text}` : label;

/** An order line with its options worded and sorted, its add-ins priced. */
export function buildPurchaseLine(item: MobileOrderItem, context: PurchaseLineContext): PurchaseLine {
  const { language, t, uiConfig, wording, serviceType } = context;
  const size = item.productItemSize;
  const product = size?.productItem;
  const groupOf = (option: OrderOption) => option.modifierGroupItem?.productGroupD365En ?? '';
  // Sorting comes before the split, so add-ins and mods both inherit the group order. An option
  // without a group is looked up under an empty name.
  const options = stableSort(
    item.orderItemModifierGroupItems ?? [],
    (a, b) =>
      getSortOrderWithoutMetadata(groupOf(a), uiConfig?.modifierGroupMetaData) -
      getSortOrderWithoutMetadata(groupOf(b), uiConfig?.modifierGroupMetaData),
  );

  const shots: PurchaseAddIn[] = [];
  const otherAddIns: PurchaseAddIn[] = [];
  const mods: { title: string }[] = [];
  for (const option of options) {
    // An option without its modifier item is still listed, with empty wording inputs, instead of
    // throwing here.
    const names: NonNullable<OrderOption['modifierGroupItem']> = option.modifierGroupItem ?? {};
    const worded = {
      descriptionEn: names.descriptionEn ?? '',
      descriptionTh: names.descriptionTh ?? '',
      productGroupD365En: names.productGroupD365En ?? '',
      productGroupD365Th: names.productGroupD365Th ?? '',
    };
    // The option's subtotal alone decides: 15 makes an add-in, while 0 or a missing value makes a
    // mod.
    if ((option.subtotal ?? 0) > 0) {
      const texts = wording.getAddInsTexts({
        quantity: option.quantity ?? 0,
        modifierGroupItem: { ...worded, modifierGroupNameD365: names.modifierGroup?.name ?? '' },
      });
      // The English group name is compared whatever the display language, so the grouping does not
      // change with it.
      const isShot = names.productGroupD365En === ModifierGroupKeys.Espresso;
      const addIn: PurchaseAddIn = {
        title: isShot
          ? labelOrBoth(texts)
          : displayLineText({ titleLeft: texts.label, titleRight: texts.text }),
        subtotal: baht(option.subtotal),
        ...(option.discount ? { dicount: `- ${baht(option.discount)}` } : {}),
      };
      (isShot ? shots : otherAddIns).push(addIn);
    } else {
      mods.push({ title: labelOrBoth(wording.getModifierTexts({ modifierGroupItem: worded })) });
    }
  }
  // The serving choice goes in after the loop, with unshift, to stand ahead of the sorted mods. A
  // posServiceType without a key still adds an entry with an empty title.
  if (serviceType === ServiceTypeEnum.MOT) {
    const key = servingKeys[item.posServiceType as PosServiceType];
    mods.unshift({ title: key ? t(key) : '' });
  }

  const sizeIgnored = isSizeIgnored({
    category: product?.categoryEn ?? '',
    subCategory: product?.subCategoryEn ?? '',
    ignoreSizes: uiConfig?.ignoreSizes ?? NO_IGNORED_SIZES,
  });
  const temperature = textByLanguage(language, product?.temperatureEn, product?.temperatureTh);
  const sizeName = textByLanguage(language, size?.nameEn, size?.nameTh);
  const addins = [...shots, ...otherAddIns];
  const rewardTitle = textByLanguage(language, item.reward?.nameEn, item.reward?.nameTh);

  // Temperature "Iced" and size "Tall" give the subtitle "Iced • Tall"; without a temperature it
  // is just "Tall". Empty rewardTitle, addins and mods are left out as keys, so a reader can test
  // for their presence.
  return {
    quantity: item.quantity ?? 1,
    title: textByLanguage(language, product?.descriptionEn, product?.descriptionTh),
    subtitle: sizeIgnored ? t('review_order.item') : `${temperature ? `${temperature} • ` : ''}${sizeName}`,
    subtotal: baht(getDiscountedPricePerItem(item.subtotal, item.discount)),
    pricePerUnit: baht(item.pricePerUnit),
    dicount: `- ${baht(item.itemDiscount)}`,
    ...(rewardTitle ? { rewardTitle } : {}),
    ...(addins.length ? { addins } : {}),
    ...(mods.length ? { mods } : {}),
  };
}
