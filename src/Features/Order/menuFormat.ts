/*
 * Gives menu records the text ids and single-language labels that tabs and tiles need, taking a
 * missing list as empty.
 */
import type { LanguageCode } from '@/Core/Language';

import type { MainMenuItem, MainMenuSubItem, MenuCategory, MenuSubCategory } from './menuTypes';

/**
 * Any language but 'th' reads the English name; a missing name gives empty text, not the other
 * language's name.
 */
export const labelOf = (entry: { nameEn?: string; nameTh?: string }, language: LanguageCode) =>
  (language === 'th' ? entry.nameTh : entry.nameEn) ?? '';

export function formatSubItem(
  list: MenuSubCategory[] | undefined,
  language: LanguageCode,
): MainMenuSubItem[] {
  return (list ?? []).map((item) => ({ ...item, id: String(item.id), label: labelOf(item, language) }));
}

/** The categories as the main menu's tabs, in reply order. */
export function formatMainMenuItem(list: MenuCategory[] | undefined, language: LanguageCode): MainMenuItem[] {
  return (list ?? []).map((category) => ({
    id: String(category.id),
    orderPriority: category.orderPriority,
    label: labelOf(category, language),
    items: formatSubItem(category.subCategories, language),
  }));
}
