import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing, type FontType } from '@/Components/Theme';

/** The side of the radio's ring and of the checkbox's box. */
export const CHECK_MARK_SIZE = 24;

/** The props shared by the radio and the checkbox. */
export interface CheckControlProps {
  checked?: boolean;
  setCheck?: (checked: boolean) => void;
  title?: ReactNode;
  fontType?: FontType;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

interface CheckControlBaseProps extends CheckControlProps {
  role: 'radio' | 'checkbox';
  mark: ReactNode;
  baseContainerStyle?: StyleProp<ViewStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
}

/** A pressable mark with a text beside it; the radio and the checkbox differ only in mark and spacing. */
export function CheckControl({
  checked = false,
  setCheck,
  title,
  fontType = 'caption1',
  textStyle,
  wrapperStyle,
  containerStyle,
  allowFontScaling = false,
  testID,
  role,
  mark,
  baseContainerStyle,
  baseTextStyle,
}: CheckControlBaseProps) {
  return (
    <Pressable
      accessibilityRole={role}
      // The web reads only the aria form of the checked state.
      aria-checked={checked}
      onPress={() => setCheck?.(!checked)}
      style={[styles.container, baseContainerStyle, containerStyle]}
      testID={testID}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {mark}
        {title ? (
          <View style={styles.label}>
            <Text fontType={fontType} allowFontScaling={allowFontScaling} style={[baseTextStyle, textStyle]}>
              {title}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.white,
    marginLeft: 0,
    padding: 0,
  },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  // A line shorter than the mark sits on the mark's middle; longer texts start at its top.
  label: {
    minHeight: CHECK_MARK_SIZE,
    justifyContent: 'center',
    marginLeft: Spacing.spacing.s2,
    flexShrink: 1,
  },
});
