/*
 * Turns one cached sub-category page into tabs labelled in the given language, each tagged with
 * the entry's own type so that a consumer can tell item groups from product groups.
 */
import type { LanguageCode } from '@/Core/Language';

import { labelOf } from '../menuFormat';
import type { SubCategoryEntry } from '../menuStore';
import type { ItemGroup, ProductGroup } from '../menuTypes';

export type SubCategoryTab =
  | { id: string; label: string; type: 'SubCategory'; itemGroups: ItemGroup[] }
  | { id: string; label: string; type: 'Category'; productGroups: ProductGroup[] };

/** The page's tabs: a product group each for chosen sub-categories, a sub-category each for "See all". */
export function buildSubCategoryTabs(
  entry: SubCategoryEntry | undefined,
  language: LanguageCode,
): SubCategoryTab[] {
  if (!entry) return [];
  if (entry.type === 'SubCategory') {
    // Groups 30 and 70 give the tabs '30' and '70'; a page without product groups gives no tabs.
    return (entry.data.productGroups ?? []).map((group) => ({
      id: String(group.id),
      label: labelOf(group, language),
      type: 'SubCategory',
      itemGroups: group.itemGroups ?? [],
    }));
  }
  return entry.data.map((detail) => ({
    id: String(detail.id),
    label: labelOf(detail, language),
    type: 'Category',
    productGroups: detail.productGroups ?? [],
  }));
}
