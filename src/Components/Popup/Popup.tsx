/*
 * Lays out the content of a popup as a column: title, subtitle, body and a row of buttons. It
 * keeps no state and does not close itself; what a press does comes from the button props. Apart
 * from the title, each part is left out when it is empty, so no stray gap remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Spacing, type FontType } from '@/Components/Theme';

import type { PopupButtonsPosition } from './PopupOptions';

export interface PopupProps {
  title?: string;
  subtitle?: string;
  body?: ReactNode;
  /**
   * Drawn in array order, and keyed by position, so reordering the array reuses each button's
   * instance for different props.
   */
  buttonActions?: ButtonProps[];
  buttonsPosition?: PopupButtonsPosition;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Giving a font type also drops the default line height of 40, which belongs to the default
   * `headline` font; the subtitle does the same with its 24.
   */
  titleFontType?: FontType;
  subtitleFontType?: FontType;
}

export function Popup({
  title,
  subtitle,
  body,
  buttonActions = [],
  buttonsPosition = 'center',
  titleStyle,
  titleFontType,
  subtitleFontType,
}: PopupProps) {
  // `titleStyle` comes last in the title's style list and wins over the defaults. Likewise, each
  // button's own props are spread last and can replace the shared font and styles.
  return (
    <View style={styles.container}>
      <Text
        fontType={titleFontType ?? 'headline'}
        style={[styles.gap, !titleFontType && styles.defaultTitle, titleStyle]}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          fontType={subtitleFontType ?? 'subhead1'}
          style={[styles.gap, !subtitleFontType && styles.defaultSubtitle]}
        >
          {subtitle}
        </Text>
      ) : null}
      {body ? <View style={styles.gap}>{body}</View> : null}
      {buttonActions.length > 0 ? (
        <View
          testID="popup-buttons"
          style={[styles.buttons, buttonsPosition === 'right' && styles.buttonsRight]}
        >
          {buttonActions.map((buttonProps, index) => (
            <Button
              key={index}
              fontType="button"
              buttonStyle={styles.buttonInner}
              containerStyle={styles.buttonContainer}
              {...buttonProps}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button row's negative side margin lets it reach into the container's padding by `s3` on both
 * sides, which leaves the buttons more width. `flexShrink` then lets long buttons narrow instead
 * of overflowing the row.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    padding: Spacing.spacing.s7,
  },
  gap: {
    marginBottom: Spacing.spacing.s3,
  },
  defaultTitle: {
    lineHeight: 40,
  },
  defaultSubtitle: {
    lineHeight: 24,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.spacing.s5,
    marginHorizontal: -Spacing.spacing.s3,
    // Two pills side by side must not touch.
    gap: Spacing.spacing.s3,
  },
  buttonsRight: {
    justifyContent: 'flex-end',
  },
  buttonInner: {
    paddingHorizontal: Spacing.spacing.s3,
  },
  buttonContainer: {
    flexShrink: 1,
  },
});
