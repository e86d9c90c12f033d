/*
 * Draws a message bar over the bottom of its parent and fades it according to visible. The opacity
 * hook runs the timing and gets the completion callback, an effect has the message announced, and
 * the render picks icon, colour and position from the props. The component stays mounted while
 * hidden, so the caller steers it through visible.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon, type VnIconName } from '@/Components/VnIcon';
import { AnimationConstants } from '@/Core/Constants';

import { announce } from './announce';
import { useToastOpacity } from './useToastOpacity';

export type ToastType = 'success' | 'error';

export interface ToastIcon {
  name: VnIconName;
  size?: number;
}

export interface ToastProps {
  message?: string | null;
  type?: ToastType;
  icon?: ToastIcon;
  visible: boolean;
  duration?: number;
  onAnimationComplete?: () => void;
  isOverBottomNav?: boolean;
  /**
   * Used as given, without the safe area or tab bar added; 0 is treated like no offset.
   */
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Added to the bottom inset when the toast sits over the tab bar: an inset of 34 gives a margin of
 * 99.
 */
const BOTTOM_NAV_HEIGHT = 65;

/**
 * Name and size fall back separately: an icon that names only its glyph takes the size of the
 * type's default, 16 for success.
 */
const DEFAULT_ICONS: Record<ToastType, Required<ToastIcon>> = {
  success: { name: 'check', size: 16 },
  error: { name: 'times', size: 10 },
};

export function Toast({
  message,
  type = 'success',
  icon,
  visible,
  duration = AnimationConstants.toastDuration,
  onAnimationComplete,
  isOverBottomNav = false,
  bottomOffset,
  style,
  testID,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const opacity = useToastOpacity(visible, duration, onAnimationComplete);
  const glyph = DEFAULT_ICONS[type];

  // Runs when the toast appears or its text changes while shown; the same text set again during
  // one showing is not repeated.
  useEffect(() => {
    if (visible && message) announce(message);
  }, [visible, message]);

  const position: ViewStyle = bottomOffset
    ? { bottom: bottomOffset }
    : { bottom: 0, marginBottom: insets.bottom + (isOverBottomNav ? BOTTOM_NAV_HEIGHT : 0) };

  // In the style list, the caller's style follows position and can override it and the background,
  // while opacity comes last so that the fade wins.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      // Read out when it appears; a gone toast stays mounted but says nothing.
      accessibilityLiveRegion="polite"
      role="alert"
      {...hiddenProps(!visible)}
      style={[styles.bar, type === 'error' ? styles.error : styles.success, position, style, { opacity }]}
    >
      <VnIcon
        name={icon?.name ?? glyph.name}
        size={icon?.size ?? glyph.size}
        color={Colors.white}
        style={styles.icon}
      />
      {message ? (
        <Text fontType="body1" color={Colors.white} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Spacing.spacing.s5,
    right: Spacing.spacing.s5,
    zIndex: 999,
    elevation: 999,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Spacing.spacing.s5,
    borderRadius: Spacing.border.b2,
  },
  success: {
    backgroundColor: Colors.zudazazaGreen,
  },
  error: {
    backgroundColor: Colors.errorRed,
  },
  icon: {
    marginTop: Spacing.spacing.s2,
    marginRight: 17,
  },
  message: {
    flexShrink: 1,
  },
});
