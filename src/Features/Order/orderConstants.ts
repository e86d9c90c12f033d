import { WINDOW_WIDTH } from '@/Core/Constants';

/** Serving mode of one order-to-table cart line. */
export enum PosServiceType {
  TOGO = 'TOGO',
  FORHERE = 'FORHERE',
}

/** Product-group names of options, as `productGroupD365En` and the settings' metadata keys carry them. */
export const ModifierGroupKeys = {
  Milk: 'Milk',
  Syrup: 'Flavor/Syrup',
  Espresso: 'Espresso Shot',
  Condiments: 'Condiment',
  Topping: 'Topping',
  Warm: 'Warm',
  Cutlery: 'Cutlery',
} as const;

/** Key of `categoriesMetaData` naming the featured menu category. */
export const FeaturedCategory = 'Featured';

/** A product group that the item detail shows inside its temperature section. */
export const CUSTOMIZATION_TEMPERATURE_ID = 'Temperature';

export const SCREEN_SPACING = 16;
export const ITEM_SPACING = 55;
/** Diameter of an item picture on the sub-category page: two columns within the margins. */
export const ITEM_PHOTO_SIZE = (WINDOW_WIDTH - 2 * SCREEN_SPACING - ITEM_SPACING) / 2;

/** Height of the main menu's small header row. */
export const SMALL_HEADER_HEIGHT = 48;
/** Scroll offsets over which the item detail's header fades in. */
export const INPUT_RANGE = [0, 48];

export const FAVORITE_ORDER = 'FAVORITE_ORDER';
export const ORDER_AGAIN = 'ORDER_AGAIN';
