/*
 * Draws a titled list of options in a bottom sheet with a grab handle. The sheet sizes itself to
 * its content up to a share of the window height, and beyond that the list scrolls. Pressing a row
 * passes its option to closeWith; there is no cancel row here.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import { SheetHandle } from './SheetHandle';
import type { SheetDrawingProps } from './useDrawnSheet';
import { useSheetProps } from './useSheetProps';

// Long lists scroll instead of pushing the sheet past the top of the screen.
const MAX_HEIGHT_RATIO = 0.85;

export function OptionSheetDrawing(props: SheetDrawingProps) {
  const insets = useSafeAreaInsets();
  // Read through the hook so that the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const sheetProps = useSheetProps(props);
  const { title, options, closeWith } = props;

  // In a window 800 high the content may take 800 * 0.85 = 680. The empty view at the end is as
  // tall as the bottom inset and scrolls with the list, so the last row can be brought clear of
  // the system's bottom area.
  return (
    <BottomSheet
      {...sheetProps}
      maxDynamicContentSize={height * MAX_HEIGHT_RATIO}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
    >
      <BottomSheetScrollView testID="option-sheet">
        <Text fontType="subhead2" color={Colors.blackSecondary} style={styles.title}>
          {title}
        </Text>
        <View style={styles.line} />
        {options.map((option) => (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => closeWith(option)}
          >
            <Text fontType="subhead2">{option.title}</Text>
          </Pressable>
        ))}
        <View style={{ height: insets.bottom }} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: Spacing.border.b6,
    borderTopRightRadius: Spacing.border.b6,
  },
  title: {
    textAlign: 'center',
    marginTop: 34,
    marginBottom: Spacing.spacing.s5,
  },
  line: {
    height: 1,
    backgroundColor: Colors.black6,
    marginHorizontal: Spacing.spacing.s5,
    marginBottom: Spacing.spacing.s3,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: Spacing.spacing.s6,
    marginBottom: Spacing.spacing.s3,
  },
});
