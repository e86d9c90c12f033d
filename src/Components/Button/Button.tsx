/*
 * Draws a pressable pill as two layers: an outer view that carries fill, border and shadow, and an
 * inner `Pressable` that carries padding, the disabled fill and the touch handling.
 * `getButtonLook` turns `type` and `color` into styles, and a local pressed flag picks between the
 * resting and the held one. When disabled, the outer look is dropped altogether and the inner
 * layer supplies the grey or transparent fill.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/Components/Text';
import { Colors, LightTheme, Spacing, type FontType } from '@/Components/Theme';

import { buttonShadow } from './buttonShadow';
import { getButtonLook, type ButtonColor, type ButtonType } from './buttonStyles';
import { textButtonShadow } from './textButtonShadow';

/**
 * `style` is left out because there are two layers to style: `containerStyle` goes on the outer
 * view and `buttonStyle` on the pressable, each after the built-in styles so that it wins.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> {
  onPress?: () => void;
  type?: ButtonType;
  color?: ButtonColor;
  fontType?: FontType;
  disabled?: boolean;
  title?: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Omit<TextProps, 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

function ButtonComponent({
  type = 'filled',
  color = 'apronGreen',
  fontType = 'subhead2',
  disabled = false,
  title,
  icon,
  titleStyle,
  titleProps,
  containerStyle,
  buttonStyle,
  onPress,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = getButtonLook(type, color);

  // `onPressIn` and `onPressOut` are taken out of the rest props and called from here; left in the
  // later spread, a caller's handler would replace this one and the held look would never show.
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  const titleShadow = disabled || type !== 'text' ? undefined : textButtonShadow.title;
  // Order matters: the look follows the shadow, so the `elevation: 0` of ghost and secondary
  // buttons overrides the shadow's 5. The pressed style replaces the container style instead of
  // being layered on it, so it must be complete in itself.
  const containerLook = disabled
    ? undefined
    : [
        type === 'text' ? textButtonShadow.container : styles.shadow,
        pressed && look.pressed ? look.pressed : look.container,
      ];

  // The rest props come last on the `Pressable`, so a caller's `accessibilityRole` or
  // `accessibilityState` replaces the default. In the same way a `style` inside `titleProps`
  // replaces both `titleStyle` and the title shadow.
  return (
    <View style={[styles.container, containerLook, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={[
          styles.button,
          disabled && (type === 'text' ? styles.disabledText : styles.disabledFill),
          buttonStyle,
        ]}
        {...pressableProps}
      >
        {icon}
        {title ? (
          <Text
            fontType={fontType}
            color={disabled ? Colors.black38 : (look.titleColor ?? Colors.apronGreen)}
            style={titleShadow ? [titleShadow, titleStyle] : titleStyle}
            numberOfLines={1}
            allowFontScaling={false}
            {...titleProps}
          >
            {title}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly: an icon element or style object created inline by the parent
 * still causes a render each time.
 */
export const Button = memo(ButtonComponent);

/**
 * Far more than half a button's height, so the ends are fully round; both layers use it to keep
 * their outlines alike.
 */
const PILL_RADIUS = 1000;

const styles = StyleSheet.create({
  container: {
    borderRadius: PILL_RADIUS,
  },
  shadow: {
    ...buttonShadow,
    elevation: 5,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PILL_RADIUS,
    paddingVertical: 7,
    paddingHorizontal: Spacing.spacing.s5,
    backgroundColor: Colors.transparent,
  },
  disabledFill: {
    backgroundColor: LightTheme.background.disabled,
  },
  disabledText: {
    backgroundColor: Colors.transparent,
  },
});
