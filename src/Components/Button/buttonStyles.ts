/*
 * Maps a button type and colour name to the styles `Button` draws. Filled and ghost buttons each
 * have three tables, for resting container, held container and title, all read through
 * `paletteKey`, so a name outside the palette gets one consistent fallback. Text buttons skip the
 * tables and look their title colour up among the theme's tokens. `getButtonLook` joins these
 * paths into one result.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { applyAlpha, Colors } from '@/Components/Theme';

export type ButtonType = 'filled' | 'ghost' | 'text';

/** The colour names filled and ghost buttons know. */
export type ButtonPaletteColor =
  'black' | 'houseGreen' | 'apronGreen' | 'rewardsGold' | 'errorRed' | 'white' | 'secondary';

/** Text buttons also take the name of any colour token. */
export type ButtonColor = ButtonPaletteColor | keyof typeof Colors;

/**
 * One value for both the resting and the held secondary fill, so holding the button does not
 * change it.
 */
const secondaryFill = applyAlpha(Colors.darkApronGreen, 0.05);

/**
 * Besides holding styles, this table's keys decide which names count as palette colours in
 * `isPaletteColor`, so a new palette colour must be added here as well as to the type and the
 * other tables.
 */
const filledContainer = StyleSheet.create({
  black: { backgroundColor: Colors.black },
  houseGreen: { backgroundColor: Colors.houseGreen },
  apronGreen: { backgroundColor: Colors.apronGreen },
  rewardsGold: { backgroundColor: Colors.rewardsGold },
  errorRed: { backgroundColor: Colors.errorRed },
  white: { backgroundColor: Colors.white },
  secondary: { backgroundColor: secondaryFill, elevation: 0 },
});

/**
 * `Button` swaps the container style for this one while held. `secondary` therefore reuses the
 * whole resting style: with the fill alone, its `elevation: 0` would be lost and the shared 5
 * would show during a press.
 */
const filledPressed = StyleSheet.create({
  black: { backgroundColor: Colors.black },
  houseGreen: { backgroundColor: Colors.warmHouseGreen },
  apronGreen: { backgroundColor: Colors.apronGreen },
  rewardsGold: { backgroundColor: Colors.rewardsGold },
  errorRed: { backgroundColor: Colors.errorRed },
  white: { backgroundColor: Colors.lightGrey },
  secondary: filledContainer.secondary,
});

interface TitleColor {
  color: string;
}

const filledTitle: Record<ButtonPaletteColor, TitleColor> = {
  black: { color: Colors.white },
  houseGreen: { color: Colors.white },
  apronGreen: { color: Colors.white },
  rewardsGold: { color: Colors.black },
  errorRed: { color: Colors.white },
  white: { color: Colors.black },
  secondary: { color: Colors.darkApronGreen },
};

/**
 * Spread first into each ghost style, so an entry can override the transparent fill. The held
 * table needs it as well: without `borderWidth: 1` there, the border would vanish and the button
 * would change size during a press.
 */
const ghostBase: ViewStyle = { backgroundColor: Colors.transparent, borderWidth: 1, elevation: 0 };

/**
 * `secondary` keeps a transparent border instead of none, so it takes up the same space as the
 * other ghost buttons.
 */
const ghostContainer = StyleSheet.create({
  black: { ...ghostBase, borderColor: Colors.black },
  houseGreen: { ...ghostBase, borderColor: Colors.houseGreen },
  apronGreen: { ...ghostBase, borderColor: Colors.apronGreen },
  rewardsGold: { ...ghostBase, borderColor: Colors.rewardsGold },
  errorRed: { ...ghostBase, borderColor: Colors.errorRed },
  white: { ...ghostBase, borderColor: Colors.white },
  secondary: { ...ghostBase, borderColor: Colors.transparent },
});

const ghostPressed = StyleSheet.create({
  black: { ...ghostBase, backgroundColor: Colors.black6, borderColor: Colors.blackPrimary },
  houseGreen: { ...ghostBase, backgroundColor: Colors.houseGreen6, borderColor: Colors.houseGreen },
  apronGreen: { ...ghostBase, backgroundColor: Colors.green5, borderColor: Colors.apronGreen },
  rewardsGold: { ...ghostBase, backgroundColor: Colors.gold6, borderColor: Colors.rewardsGold },
  errorRed: { ...ghostBase, backgroundColor: Colors.errorRed12, borderColor: Colors.errorRed },
  white: { ...ghostBase, backgroundColor: Colors.white12, borderColor: Colors.white },
  secondary: { ...ghostBase, borderColor: Colors.transparent },
});

/**
 * The title keeps its colour while held, since there is no pressed variant; for `black` it matches
 * the held border, `blackPrimary`, not the resting one.
 */
const ghostTitle: Record<ButtonPaletteColor, TitleColor> = {
  black: { color: Colors.blackPrimary },
  houseGreen: { color: Colors.houseGreen },
  apronGreen: { color: Colors.apronGreen },
  rewardsGold: { color: Colors.rewardsGold },
  errorRed: { color: Colors.errorRed },
  white: { color: Colors.white },
  secondary: { color: Colors.darkApronGreen },
};

/**
 * `Object.hasOwn` rather than `in`: an inherited name such as "toString" must not pass as a
 * colour.
 */
function isPaletteColor(color: ButtonColor): color is ButtonPaletteColor {
  return Object.hasOwn(filledContainer, color);
}

// Unknown names fall back to the default colour rather than drawing an unstyled button.
function paletteKey(color: ButtonColor): ButtonPaletteColor {
  // For example, `blackSecondary` is a valid `ButtonColor` for text buttons but no palette key, so
  // a filled button given it is drawn as `apronGreen`, with that entry's white title.
  return isPaletteColor(color) ? color : 'apronGreen';
}

export const getFilledContainerStyle = (color: ButtonColor): ViewStyle => filledContainer[paletteKey(color)];
export const getFilledTitleStyle = (color: ButtonColor): TitleColor => filledTitle[paletteKey(color)];
export const getFilledButtonPressedStyle = (color: ButtonColor): ViewStyle =>
  filledPressed[paletteKey(color)];
export const getGhostContainerStyle = (color: ButtonColor): ViewStyle => ghostContainer[paletteKey(color)];
export const getGhostTitleStyle = (color: ButtonColor): TitleColor => ghostTitle[paletteKey(color)];
export const getGhostButtonPressedStyle = (color: ButtonColor): ViewStyle => ghostPressed[paletteKey(color)];

/** A text button's title takes the token of that name; "secondary" means black. */
export function getTextTitleColor(color: ButtonColor): string | undefined {
  // Tested before the token lookup, so it holds whatever `Colors` contains.
  if (color === 'secondary') return Colors.black;
  // An unknown name gives undefined, and `Button` then draws the title in `Colors.apronGreen`.
  return Object.hasOwn(Colors, color) ? Colors[color as keyof typeof Colors] : undefined;
}

/**
 * Each field may be absent: no `container` means no fill or border, no `pressed` means the held
 * button keeps its resting look, and no `titleColor` leaves the choice to `Button`.
 */
export interface ButtonLook {
  container?: ViewStyle;
  pressed?: ViewStyle;
  titleColor?: string;
}

export function getButtonLook(type: ButtonType, color: ButtonColor): ButtonLook {
  switch (type) {
    case 'ghost':
      return {
        container: getGhostContainerStyle(color),
        pressed: getGhostButtonPressedStyle(color),
        titleColor: getGhostTitleStyle(color).color,
      };
    case 'text':
      // With no container styles, a text button shows no fill and no change while held.
      return { titleColor: getTextTitleColor(color) };
    // Serves `filled`, and also any value outside the type that reaches here at run time.
    default:
      return {
        container: getFilledContainerStyle(color),
        pressed: getFilledButtonPressedStyle(color),
        titleColor: getFilledTitleStyle(color).color,
      };
  }
}
