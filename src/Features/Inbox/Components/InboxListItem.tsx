/*
 * Draws one inbox row and sorts its gestures into open, select and delete. A short press goes to
 * onPress, whose meaning the caller sets: open the message, or toggle it in edit mode. Deleting
 * has three ways in, the swipe action, a repeated swipe and the separate delete control, and all
 * end in onDelete. The row never removes itself; the caller does so by changing the list.
 */
import { Image, type ImageSource } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Icons } from '@/Assets';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VNCheckbox } from '@/Components/VNCheckbox';
import { useDatetime, useTranslation } from '@/Core/Language';

import { InboxRowDeleteControl } from './InboxRowDeleteControl';
import { createSwipeOpenMemory } from './swipeOpenMemory';

/**
 * 'hidden' is the normal list without checkboxes; the other two belong to edit mode and say
 * whether this row is ticked.
 */
export type InboxSelectionMode = 'hidden' | 'selected' | 'unselected';

interface InboxListItemProps {
  title: string;
  date?: string;
  image: ImageSource | number;
  /**
   * False tints the row and adds the dot at its end.
   */
  read: boolean;
  selectionMode?: InboxSelectionMode;
  /**
   * Serves the row and its checkbox alike, so in edit mode it has to toggle the selection.
   */
  onPress: () => void;
  onDelete: () => void;
  /**
   * Prefix for the ids of the inner parts; without it they get none.
   */
  testID?: string;
}

/**
 * Overshoot is off, so this is also as far as the row can be pulled aside.
 */
const ACTION_WIDTH = 96;
/** How far a press may travel and still be a tap. */
const TAP_SLOP = 10;

/** One message of the list; swiped left it shows its delete action, swiped again it deletes. */
export function InboxListItem({
  title,
  date,
  image,
  read,
  selectionMode = 'hidden',
  onPress,
  onDelete,
  testID,
}: InboxListItemProps) {
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  const swipeable = useRef<SwipeableMethods>(null);
  // The lazy initializer gives each mounted row one memory that lasts across renders; a new one
  // per render would forget that the row was open.
  const [memory] = useState(createSwipeOpenMemory);
  // A mouse drag on the web ends in a press as well: a press that travelled is a swipe, not a tap.
  const pressStartX = useRef(0);

  // Closes the row first, so it does not stay open if the caller keeps the message, for example
  // after a question is declined.
  const deleteRow = () => {
    swipeable.current?.close();
    onDelete();
  };

  const renderRightActions = () => (
    <Pressable
      style={styles.action}
      onPress={deleteRow}
      accessibilityRole="button"
      accessibilityLabel={t('common.delete')}
      testID={testID && `${testID}-swipe-delete`}
    >
      {/* Decorative: the button carries the label. */}
      <View aria-hidden>
        <Image source={Icons.delete_bin} style={styles.actionIcon} contentFit="contain" />
      </View>
    </Pressable>
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      rightThreshold={40}
      friction={1}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableOpen={() => {
        // True means this swipe came on a row that was already open, so it deletes; otherwise the
        // action just stays in view, waiting for a tap.
        if (memory.settledOpen()) onDelete();
      }}
      onSwipeableClose={memory.closed}
    >
      {/* The web's delete button sits beside the row's button: buttons may not nest. */}
      <View style={[styles.row, !read && styles.unread]}>
        <Pressable
          onPressIn={(event) => (pressStartX.current = event.nativeEvent.pageX ?? 0)}
          onPress={(event) => {
            // Only sideways travel counts. From 200 to 195 is 5 points and a tap; from 200 to 180
            // is 20 and ignored, as is exactly 10. A press without coordinates reads as 0 at both
            // ends and passes.
            if (Math.abs((event.nativeEvent.pageX ?? 0) - pressStartX.current) < TAP_SLOP) onPress();
          }}
          style={styles.rowButton}
          accessibilityRole="button"
          accessibilityState={
            selectionMode === 'hidden' ? undefined : { selected: selectionMode === 'selected' }
          }
          testID={testID}
        >
          {selectionMode !== 'hidden' && (
            <VNCheckbox
              checked={selectionMode === 'selected'}
              setCheck={onPress}
              testID={testID && `${testID}-check`}
            />
          )}
          {/* Decorative: the title beside it says what the message is. */}
          <View aria-hidden>
            <Image source={image} style={styles.picture} contentFit="cover" />
          </View>
          <View style={styles.texts}>
            <Text fontType="subhead1" fontWeight="semiBold" numberOfLines={2}>
              {title}
            </Text>
            <Text fontType="caption1" color={Colors.blackSecondary}>
              {formatISOStringToTimeAndDate(date).ddmmmyyyy}
            </Text>
          </View>
          {!read && <View style={styles.dot} testID={testID && `${testID}-unread`} />}
        </Pressable>
        {selectionMode === 'hidden' && (
          <InboxRowDeleteControl onDelete={onDelete} testID={testID && `${testID}-delete`} />
        )}
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * The row needs a solid background to cover the delete action lying behind it. The unread tint is
 * applied after the white one and so replaces it. Radii of half the size make the picture and the
 * dot round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s4,
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    backgroundColor: Colors.white,
  },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s4 },
  unread: { backgroundColor: Colors.accentLightGreen },
  picture: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, gap: Spacing.spacing.s1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.apronGreen },
  action: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.errorRed,
  },
  actionIcon: { width: 24, height: 24 },
});
