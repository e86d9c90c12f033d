/*
 * Derives the finder's measures and title from the flow, so that the map padding, header and sheet
 * stops agree.
 */
import type { StoreFinderFlow } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';

export const FIND_STORE_HEADER = 48;
export const HOT_FILTER_ITEM_HEIGHT = 32;
export const BOTTOM_MIN_HEIGHT = 290;
export const MAP_PADDING_BOTTOM = 260;
const HOT_FILTER_ROW = 56;

/** The finder's layout numbers and title for a flow ("FIND_STORE" when none is given). */
export function useFindStoreLayout(flow: StoreFinderFlow = 'FIND_STORE') {
  const { t } = useTranslation();
  const isPickup = flow === 'SELECT_STORE_MOP';
  const findHotFilter = isPickup ? 0 : HOT_FILTER_ROW;
  // The top height is two header rows plus the filter row: 2 * 48 + 56 = 152 by default. Pickup
  // has no filter row but adds 8, giving 96 + 0 + 8 = 104.
  return {
    findStoreHeader: FIND_STORE_HEADER,
    findHotFilter,
    hotFilterItemHeight: HOT_FILTER_ITEM_HEIGHT,
    bottomMinHeight: BOTTOM_MIN_HEIGHT,
    findStoreTopHeight: 2 * FIND_STORE_HEADER + findHotFilter + (isPickup ? 8 : 0),
    mapPaddingBottom: MAP_PADDING_BOTTOM,
    screenTitle: isPickup ? t('select_store.title') : t('store_main.title'),
  };
}
