/*
 * Describes a popup through its texts, an optional body and up to two buttons, each with its own
 * title, handler and extra props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '@/Components/Button';
import type { FontType } from '@/Components/Theme';

/**
 * `Popup` uses 'center' when no position is given.
 */
export type PopupButtonsPosition = 'center' | 'right';

export interface PopupOptions {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleFontType?: FontType;
  subtitle?: string;
  subtitleFontType?: FontType;
  body?: ReactNode;
  primaryTitle?: string;
  onPrimaryPress?: () => void;
  primaryButtonProps?: Partial<ButtonProps>;
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  secondaryButtonProps?: Partial<ButtonProps>;
  buttonsPosition?: PopupButtonsPosition;
}
