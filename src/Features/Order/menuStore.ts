/*
 * Caches menu categories and sub-category pages under text keys built from branch, service type
 * and, for pages, ids and screen type. Each thunk first looks whether its key is held, which
 * decides between a quiet and a loud call, then sends the request and writes the result through an
 * action. Failed calls do not reject: the thunks resolve with undefined or false and leave the
 * cache as it was.
 */
import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { isApiError } from '@/Core/Errors';

import {
  getCategoryUniqueKey,
  getSubCategoryUniqueKey,
  type MenuKeyInput,
  type SubCategoryKeyInput,
  type SubCategoryScreenType,
} from './menuKeys';
import * as menuService from './menuService';
import type { MenuCategoriesReply, MenuCategory, SubCategoryDetail } from './menuTypes';

export interface CategoryEntry {
  key: string;
  data: MenuCategory[];
}

export type SubCategoryEntry =
  | { key: string; type: 'Category'; data: SubCategoryDetail[] }
  | { key: string; type: 'SubCategory'; data: SubCategoryDetail };

export interface MenuModel {
  categories: CategoryEntry[];
  subcategories: SubCategoryEntry[];
  addCategory: Action<MenuModel, CategoryEntry>;
  addSubCategory: Action<MenuModel, SubCategoryEntry>;
  /** Loads and caches a store's categories; quiet when cached. Resolves with the reply, or nothing. */
  getMainMenuList: Thunk<MenuModel, MenuKeyInput, unknown, object, Promise<MenuCategoriesReply | undefined>>;
  /** Loads and caches a sub-category page, all or nothing. Resolves whether the page loaded. */
  getSubCategories: Thunk<
    MenuModel,
    SubCategoryKeyInput & { screenType: SubCategoryScreenType },
    unknown,
    object,
    Promise<boolean>
  >;
}

/** Replaces the entry of the same key by the old one merged with the new, else appends. */
function upsert<Entry extends { key: string }>(list: Entry[], entry: Entry): void {
  const index = list.findIndex((existing) => existing.key === entry.key);
  // Changes the list in place, on the draft that Easy Peasy hands to an action. A replaced entry
  // keeps its position.
  if (index < 0) list.push(entry);
  else list[index] = { ...list[index], ...entry };
}

export const menuStore: MenuModel = {
  categories: [],
  subcategories: [],
  addCategory: action((state, entry) => upsert(state.categories, entry)),
  addSubCategory: action((state, entry) => upsert(state.subcategories, entry)),
  // A failed reload keeps the cached menu on screen.
  getMainMenuList: thunk(async (actions, payload, { getState }) => {
    const key = getCategoryUniqueKey(payload);
    const isQuiet = getState().categories.some((entry) => entry.key === key);
    try {
      const reply = await menuService.getMainMenuList(payload, isQuiet);
      // A call can resolve with an error body, and one without a result would replace the cached
      // menu with an empty list.
      if (isApiError(reply)) return undefined;
      actions.addCategory({ key, data: reply?.result ?? [] });
      return reply;
    } catch {
      return undefined;
    }
  }),
  getSubCategories: thunk(async (actions, { screenType, ...payload }, { getState }) => {
    const key = getSubCategoryUniqueKey(payload, screenType);
    const isQuiet = getState().subcategories.some((entry) => entry.key === key);
    try {
      const replies = await Promise.all(
        payload.categoryIds.map((categoryId) =>
          menuService.getSubCategoryDetail({ ...payload, categoryId }, isQuiet),
        ),
      );
      const details = replies.filter((reply): reply is SubCategoryDetail => !isApiError(reply));
      // Error bodies were filtered out above, so a shorter list means that a call failed. The
      // first test also stops an empty id list, for which details[0] would be undefined.
      if (!details.length || details.length < replies.length) return false;
      if (screenType === 'Category') {
        actions.addSubCategory({ key, type: 'Category', data: details });
      } else {
        const productGroups = details.flatMap((detail) => detail.productGroups ?? []);
        // Sub-categories 3 and 7 with groups 30 and 70 become one record with the id and names of
        // 3 and the groups 30, 70.
        actions.addSubCategory({ key, type: 'SubCategory', data: { ...details[0], productGroups } });
      }
      return true;
    } catch {
      // a page is all or nothing
      return false;
    }
  }),
};
