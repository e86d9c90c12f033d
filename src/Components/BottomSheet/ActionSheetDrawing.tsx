/*
 * Draws an action sheet as two rounded cards floating above the bottom edge: the title with its
 * options, and a separate cancel button. The shared hook turns the drawing props into the sheet's
 * own props, and the settings here add the floating look. Each press ends in closeWith, which gets
 * the chosen option, or null for cancel.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Text';
import { Colors, familyOfWeight, Spacing } from '@/Components/Theme';

import type { SheetDrawingProps } from './useDrawnSheet';
import { useSheetProps } from './useSheetProps';

// Android and web draw the system action sheet of iOS themselves.
export function ActionSheetDrawing(props: SheetDrawingProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // These are spread first on the sheet below, so the props written after them win if both set the
  // same one.
  const sheetProps = useSheetProps(props);
  // Option keys must be unique within one sheet, since they also serve as the React keys of the
  // rows.
  const { title, options, closeWith } = props;

  // The sheet's own background is transparent so that the gap between the two cards shows what
  // lies behind. The bottom inset lifts the detached sheet clear of the system's bottom area plus
  // a small margin. A separator comes before each option, the first included, so it also divides
  // the title from the list. With no options the title and the cancel button remain.
  return (
    <BottomSheet
      {...sheetProps}
      detached
      bottomInset={insets.bottom + Spacing.spacing.s3}
      style={styles.sheet}
      backgroundStyle={styles.transparent}
      handleComponent={null}
    >
      <BottomSheetView testID="action-sheet">
        <View style={styles.header}>
          <Text fontType="subhead2" color={Colors.separatorColor} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.options}>
          {options.map((option) => (
            <Fragment key={option.key}>
              <View style={styles.separator} />
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => closeWith(option)}>
                <Text fontType="title2" color={Colors.iosSystemBlue} style={styles.optionText}>
                  {option.title}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => closeWith(null)}>
          <Text fontType="title2" color={Colors.iosSystemBlue} style={styles.cancelText}>
            {t('common.cancel')}
          </Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Shared by the top corners of the header, the bottom corners of the options and all corners of
 * the cancel button; header and options read as one card because their touching edges stay square.
 */
const RADIUS = 13;

const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: Spacing.spacing.s3,
  },
  transparent: {
    backgroundColor: Colors.transparent,
  },
  header: {
    backgroundColor: Colors.iosBSBackGround,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingVertical: Spacing.spacing.s4,
  },
  title: {
    textAlign: 'center',
    fontFamily: familyOfWeight['400'],
    fontSize: 13,
  },
  options: {
    backgroundColor: Colors.iosBSBackGround,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separatorColor,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: Spacing.spacing.s6,
    marginBottom: Spacing.spacing.s3,
  },
  optionText: {
    textAlign: 'center',
    fontFamily: familyOfWeight['400'],
    fontSize: 20,
  },
  cancel: {
    marginTop: Spacing.spacing.s3,
    backgroundColor: Colors.white,
    borderRadius: RADIUS,
    paddingVertical: Spacing.spacing.s4,
  },
  cancelText: {
    textAlign: 'center',
    fontFamily: familyOfWeight['600'],
    fontSize: 20,
  },
});
