/*
 * Turns a flat set of options into a Popup element and builds its button list on the way. It uses
 * no hooks and keeps no state, so it can be called outside a component, and even without
 * arguments.
 */
import type { ButtonProps } from '@/Components/Button';

import { Popup } from './Popup';
import type { PopupOptions } from './PopupOptions';

export function getPopup({
  title,
  titleStyle,
  titleFontType,
  subtitle,
  subtitleFontType,
  body,
  primaryTitle,
  onPrimaryPress,
  primaryButtonProps,
  secondaryTitle,
  onSecondaryPress,
  secondaryButtonProps,
  buttonsPosition = 'center',
}: PopupOptions = {}) {
  // The overrides are spread last, so a title or onPress in them beats the separate option.
  // Whether the button is drawn still depends on secondaryTitle alone.
  const secondaryButton: ButtonProps = {
    type: 'filled',
    color: 'secondary',
    title: secondaryTitle,
    onPress: onSecondaryPress,
    ...secondaryButtonProps,
  };
  const primaryButton: ButtonProps = {
    type: 'filled',
    color: 'apronGreen',
    title: primaryTitle,
    onPress: onPrimaryPress,
    ...primaryButtonProps,
  };
  // The secondary button always stands left of the primary one.
  const buttonActions = [
    ...(secondaryTitle ? [secondaryButton] : []),
    ...(primaryTitle ? [primaryButton] : []),
  ];

  return (
    <Popup
      title={title}
      titleStyle={titleStyle}
      titleFontType={titleFontType}
      subtitle={subtitle}
      subtitleFontType={subtitleFontType}
      body={body}
      buttonActions={buttonActions}
      buttonsPosition={buttonsPosition}
    />
  );
}
