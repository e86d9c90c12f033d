/*
 * Turns the unavailable cart lines into display rows without touching the cart data. Lines are
 * first merged by product code, then each product may give an item row and rows for its options.
 * The two kinds are collected apart and joined at the end, so items come before options whatever
 * the order of the cart.
 */
import type { LanguageCode } from '@/Core/Language';
import type { UnavailableCartItem } from '@/Features/Cart/cartTypes';

import { ModifierGroupKeys } from '../orderConstants';

export type OutOfStockIcon =
  | 'customization_topping'
  | 'customization_milk'
  | 'customization_condiments'
  | 'customization_syrup'
  | 'customization_shot'
  | 'report';

export type OutOfStockRow =
  | { kind: 'item'; key: string; title: string; pictureUrl?: string }
  | { kind: 'option'; key: string; title: string; icon: OutOfStockIcon };

/**
 * A group missing from this table gets the 'report' icon when the row is built.
 */
const optionIcons: Record<string, OutOfStockIcon> = {
  [ModifierGroupKeys.Topping]: 'customization_topping',
  [ModifierGroupKeys.Milk]: 'customization_milk',
  [ModifierGroupKeys.Condiments]: 'customization_condiments',
  [ModifierGroupKeys.Syrup]: 'customization_syrup',
  [ModifierGroupKeys.Espresso]: 'customization_shot',
};

/**
 * A missing entry or description gives an empty name; Thai does not fall back to English here.
 */
const nameOf = (
  entry: { descriptionEn?: string; descriptionTh?: string } | undefined,
  language: LanguageCode,
) => (language === 'th' ? entry?.descriptionTh : entry?.descriptionEn) ?? '';

/** One entry per product item code, counting every line of it; the given list is left as it is. */
function mergeByProduct(items: readonly UnavailableCartItem[]) {
  // A Map keeps insertion order, so products appear in the order of their first line. Two lines of
  // one code with counts 1 and 2 end as a single entry with 3.
  const merged = new Map<string, { item: UnavailableCartItem; count: number }>();
  for (const item of items) {
    const code = item.productItemSize?.productItemCode;
    // Without a code there is nothing to merge by and no row key, so the line is left out.
    if (!code) continue;
    const entry = merged.get(code);
    if (entry) entry.count += item.unavailableCount;
    else merged.set(code, { item, count: item.unavailableCount });
  }
  return [...merged.entries()];
}

/** The out-of-stock popup's rows: unavailable items first, then each unavailable option once. */
export function buildOutOfStockRows(
  items: readonly UnavailableCartItem[],
  language: LanguageCode,
  sortOrderOf: (productGroupName: string) => number,
): OutOfStockRow[] {
  const itemRows: OutOfStockRow[] = [];
  const optionRows: OutOfStockRow[] = [];
  const listedOptions = new Set<string>();
  for (const [code, { item, count }] of mergeByProduct(items)) {
    const product = item.productItemSize?.productItem;
    // A product can be listed only for its options, so one without errors gets no row of its own
    // but its options are still looked at.
    if (item.errors?.length) {
      const name = nameOf(product, language);
      itemRows.push({
        kind: 'item',
        key: code,
        title: count > 1 ? `x${count} ${name}` : name,
        pictureUrl: product?.imageUrls?.original,
      });
    }
    // sort works in place, so it is given a copy; the original array belongs to the caller.
    const options = [...(item.cartItemModifierGroupItems ?? [])].sort(
      (a, b) =>
        sortOrderOf(a.modifierGroupItem.productGroupD365En ?? '') -
        sortOrderOf(b.modifierGroupItem.productGroupD365En ?? ''),
    );
    for (const option of options) {
      const name = nameOf(option.modifierGroupItem, language);
      // The set covers all the products, so an option missing from two drinks is named once. This
      // also keeps the option keys unique.
      if (!option.errors?.length || listedOptions.has(name)) continue;
      listedOptions.add(name);
      const group = option.modifierGroupItem.productGroupD365En ?? '';
      optionRows.push({ kind: 'option', key: name, title: name, icon: optionIcons[group] ?? 'report' });
    }
  }
  return [...itemRows, ...optionRows];
}
