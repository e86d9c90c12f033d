/*
 * Draws a labelled, bordered text field whose border, caret and status picture follow one status
 * value. The label sits above a row holding the left accessory, the native input, the status
 * picture and the right accessory, in that order. The block is wrapped in a View, or in a
 * Pressable for uses such as pickers. Focus comes from a hook that also supplies handlers for the
 * input, and props the component does not name itself go through to the native input.
 */
import type { ReactNode } from 'react';
import {
  Image,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing, useFonts } from '@/Components/Theme';

import { focusedFieldStyle, inputFocusReset } from './fieldFocus';
import { inputPlatformStyle } from './inputPlatformStyle';
import { useFieldFocus } from './useFieldFocus';

export type TextInputStatus = 'normal' | 'success' | 'error';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  status?: TextInputStatus;
  /**
   * Replaces the built-in picture for success or error; with normal it has no effect.
   */
  statusIcon?: ImageSourcePropType;
  statusIconHidden?: boolean;
  label?: string;
  leftAccessoryIcon?: () => ReactNode;
  accessoryIcon?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the native input; the outer block and the bordered row have their own style props.
   */
  style?: StyleProp<TextStyle>;
  pressable?: boolean;
  /**
   * Used when pressable is true; otherwise viewContainerProps applies.
   */
  pressableContainerProps?: Omit<PressableProps, 'style' | 'children'>;
  viewContainerProps?: Omit<ViewProps, 'style' | 'children'>;
}

/**
 * The normal status has no entry, which is what keeps a picture from being drawn for it.
 */
const statusPictures: Partial<Record<TextInputStatus, ImageSourcePropType>> = {
  success: Icons.check,
  error: Icons.error_warning,
};

const caretColors: Record<TextInputStatus, string> = {
  normal: Colors.black26,
  success: Colors.apronGreen,
  error: Colors.errorRed,
};

export function TextInput({
  status = 'normal',
  statusIcon,
  statusIconHidden = false,
  label,
  leftAccessoryIcon,
  accessoryIcon,
  containerStyle,
  inputContainerStyle,
  style,
  allowFontScaling = false,
  pressable = false,
  pressableContainerProps,
  viewContainerProps,
  ...inputProps
}: TextInputProps) {
  // Comes first in the input's style array, so the fixed lineHeight of 20 overrides the token's.
  const inputFont = useFonts('title1');
  const statusPicture = statusPictures[status] && (statusIcon ?? statusPictures[status]);
  // The handlers are spread after inputProps on the field, so they win over caller props of the
  // same name.
  const { focused, ...focusHandlers } = useFieldFocus(inputProps);

  // An empty label draws no text, and the placeholder becomes the accessible name. Because
  // inputProps follows, a caller's own accessibilityLabel overrides both.
  const content = (
    <>
      {label ? (
        <Text fontType="subhead1" style={styles.label} {...decorativeProps}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.field, fieldStatusStyles[status], focused && focusedFieldStyle, inputContainerStyle]}
      >
        {leftAccessoryIcon?.()}
        <NativeTextInput
          allowFontScaling={allowFontScaling}
          placeholderTextColor={Colors.black26}
          selectionColor={caretColors[status]}
          cursorColor={caretColors[status]}
          style={[inputFont, styles.input, style, inputPlatformStyle, inputFocusReset]}
          // The label drawn above is a separate text: the field itself must carry it for readers.
          accessibilityLabel={label || inputProps.placeholder}
          aria-invalid={status === 'error'}
          {...inputProps}
          {...focusHandlers}
        />
        {/* The border already tells the state, and the screen's message says what is wrong. */}
        {!statusIconHidden && statusPicture ? (
          <Image
            testID="text-input-status"
            source={statusPicture}
            style={styles.statusPicture}
            {...decorativeProps}
          />
        ) : null}
        {accessoryIcon?.()}
      </View>
    </>
  );

  return pressable ? (
    <Pressable style={[styles.container, containerStyle]} {...pressableContainerProps}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.container, containerStyle]} {...viewContainerProps}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: Spacing.spacing.s5,
  },
  label: {
    marginBottom: Spacing.spacing.s3,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: 6,
    paddingRight: Spacing.spacing.s4,
  },
  input: {
    flex: 1,
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.spacing.s4,
    lineHeight: 20,
    color: Colors.blackPrimary,
  },
  statusPicture: {
    width: 24,
    height: 24,
  },
});

/**
 * Laid over styles.field: the empty normal entry leaves its border of 1 in black12. The focus
 * style and inputContainerStyle come later still and can override either.
 */
const fieldStatusStyles = StyleSheet.create({
  normal: {},
  success: { borderWidth: 2, borderColor: Colors.apronGreen },
  error: { borderWidth: 2, borderColor: Colors.errorRed },
});
