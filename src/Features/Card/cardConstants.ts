import { Dimensions } from 'react-native';

const windowWidth = Dimensions.get('window').width;

/** Height of the action band at the top of the Card tab. */
export const HEADER_TOP_HEIGHT = 190;
/** Side margin of the card screens. */
export const H_SPACING = 16;
export const CARD_WIDTH = windowWidth - 2 * H_SPACING;
/** The card's aspect ratio is 343 : 213. */
export const CARD_HEIGHT = (CARD_WIDTH * 213) / 343;
export const CARD_AFTER_WIDTH = CARD_WIDTH - 24;
export const CARD_AFTER_HEIGHT = (CARD_AFTER_WIDTH * 18) / 29;
