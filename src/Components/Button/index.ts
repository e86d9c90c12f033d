export { Button, type ButtonProps } from './Button';
export {
  getFilledButtonPressedStyle,
  getFilledContainerStyle,
  getFilledTitleStyle,
  getGhostButtonPressedStyle,
  getGhostContainerStyle,
  getGhostTitleStyle,
  type ButtonColor,
  type ButtonPaletteColor,
  type ButtonType,
} from './buttonStyles';
