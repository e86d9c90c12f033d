import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import { SheetBackdrop } from './SheetBackdrop';
import { VnOptionBottomSheetRef } from './sheetRefs';
import { useSheetRequest } from './useSheetRequest';

// Long lists scroll instead of pushing the sheet past the top of the screen.
const MAX_HEIGHT_RATIO = 0.85;

export function VnBottomSheetScrollView() {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { title, options, open, select, settle } = useSheetRequest();

  useImperativeHandle(
    VnOptionBottomSheetRef,
    () => ({
      show: (nextTitle, nextOptions) => {
        const promise = open(nextTitle, nextOptions);
        sheet.current?.expand();
        return promise;
      },
    }),
    [open],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      maxDynamicContentSize={height * MAX_HEIGHT_RATIO}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onClose={settle}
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
            onPress={() => {
              select(option);
              sheet.current?.close();
            }}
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
  handle: {
    width: 60,
    height: 4,
    backgroundColor: Colors.black12,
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
