/*
 * Turns a cart item into the text lines shown under its name. The outer function fixes the
 * service, language and settings once and returns a converter to run on each item. The converter
 * splits the options by subtotal: free ones follow the size and serving lines, paid ones form the
 * add-ins. Both groups are sorted by the settings' group order and worded by
 * modifierGroupItemWording.
 */
import type { TFunction } from 'i18next';

import type { LanguageCode } from '@/Core/Language';
import type { UiConfig } from '@/Features/Order/menuTypes';
import { getSortOrderWithoutMetadata } from '@/Features/Order/modifierMetadata';
import { ModifierGroupKeys, PosServiceType } from '@/Features/Order/orderConstants';
import { isSizeIgnored } from '@/Features/Order/orderItemModel';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import { stableSort } from '@/Features/Order/stableSort';
import type { TranslationKey } from '@/Translations';

import type { CartItem, CartItemModifierGroupItem, CartProductItem } from '../cartTypes';
import { modifierGroupItemWording } from './modifierGroupItemWording';

/** One text line under a cart item: left, " : " when both sides are set, right; and a price. */
export interface DisplayLine {
  titleLeft: string;
  titleRight: string;
  /**
   * 0 stands for no charge, and a missing amount is turned into 0 as well.
   */
  price: number;
}

export interface DisplayCartItem {
  pricePerUnit?: number;
  /** The paid options. */
  addIns: DisplayLine[];
  /** The size, serving mode and free options. */
  orderItems: DisplayLine[];
  productItem?: CartProductItem;
}

export function displayLineText({
  titleLeft,
  titleRight,
}: Pick<DisplayLine, 'titleLeft' | 'titleRight'>): string {
  // With one side empty, plain joining leaves the other side alone, without a stray separator.
  return titleLeft && titleRight ? `${titleLeft} : ${titleRight}` : `${titleLeft}${titleRight}`;
}

const SERVING_KEYS: Record<string, TranslationKey> = {
  [PosServiceType.FORHERE]: 'review_order.for_here',
  [PosServiceType.TOGO]: 'review_order.to_go',
};

/**
 * Used when there are no settings, so that no category matches and the size stays visible.
 */
const NO_IGNORED_SIZES = { categories: [], subcategories: [] };

/** The display lines of cart lines for one service, language and settings. */
export function cartItemDisplay(
  serviceType: string,
  language: LanguageCode,
  t: TFunction,
  uiConfig: UiConfig | undefined,
) {
  const { getModifierTexts, getAddInsTexts } = modifierGroupItemWording(language, t, uiConfig);
  const isThai = language === 'th';
  const table = uiConfig?.modifierGroupMetaData;
  // Sorts by the English group name in both languages, so Thai and English show the same order.
  const byGroupOrder = (lines: CartItemModifierGroupItem[]) =>
    stableSort(
      lines,
      (a, b) =>
        getSortOrderWithoutMetadata(a.modifierGroupItem.productGroupD365En ?? '', table) -
        getSortOrderWithoutMetadata(b.modifierGroupItem.productGroupD365En ?? '', table),
    );
  const toLine = (
    { label, text }: { label: string; text: string },
    price: number | undefined,
  ): DisplayLine => ({
    titleLeft: label,
    titleRight: text,
    price: price ?? 0,
  });

  return function getDisplayCartItem(cartItem: CartItem): DisplayCartItem {
    const options = cartItem.cartItemModifierGroupItems ?? [];
    // A missing subtotal counts as free, just like 0. The two filters are exact opposites, so each
    // option lands in one list and none is lost.
    const free = options.filter((line) => !line.subtotal);
    const paid = options.filter((line) => Boolean(line.subtotal));
    const size = cartItem.productItemSize;
    const product = size?.productItem;

    const sizeIgnored = isSizeIgnored({
      category: product?.categoryEn ?? '',
      subCategory: product?.subCategoryEn ?? '',
      ignoreSizes: uiConfig?.ignoreSizes ?? NO_IGNORED_SIZES,
    });
    const head: DisplayLine[] = [];
    if (sizeIgnored) {
      head.push({ titleLeft: t('review_order.item'), titleRight: '', price: cartItem.pricePerUnit ?? 0 });
    } else {
      // The dot belongs to the temperature: "Hot" and "Medium" give "Hot • Medium", while a
      // product without a temperature shows just "Medium".
      const temperature = (isThai ? product?.temperatureTh : product?.temperatureEn) ?? '';
      const sizeName = (isThai ? size?.nameTh : size?.nameEn) ?? '';
      head.push({
        titleLeft: `${temperature}${temperature ? ' • ' : ''}${sizeName}`,
        titleRight: '',
        price: cartItem.pricePerUnit ?? 0,
      });
    }
    if (serviceType === ServiceTypeEnum.MOT && cartItem.posServiceType) {
      const key = SERVING_KEYS[cartItem.posServiceType];
      head.push({ titleLeft: key ? t(key) : '', titleRight: '', price: 0 });
    }

    const freeLines = byGroupOrder(free).map((line) => toLine(getModifierTexts(line), line.subtotal));
    const isShot = (line: CartItemModifierGroupItem) =>
      line.modifierGroupItem.productGroupD365En === ModifierGroupKeys.Espresso;
    // Shots are moved ahead before sorting, which matters only for ties: a group with a lower
    // order still comes first, and a shot leads others of equal order as long as stableSort keeps
    // their input order. The group name is copied up a level because the add-in wording reads it
    // there.
    const addIns = byGroupOrder([...paid.filter(isShot), ...paid.filter((line) => !isShot(line))]).map(
      (line) =>
        toLine(
          getAddInsTexts({
            quantity: line.quantity,
            modifierGroupItem: {
              ...line.modifierGroupItem,
              modifierGroupNameD365: line.modifierGroupItem.modifierGroup?.name,
            },
          }),
          line.subtotal,
        ),
    );

    // The size line is always first, then the serving line if there is one, then the free options.
    return {
      pricePerUnit: cartItem.pricePerUnit,
      addIns,
      orderItems: [...head, ...freeLines],
      productItem: product,
    };
  };
}
