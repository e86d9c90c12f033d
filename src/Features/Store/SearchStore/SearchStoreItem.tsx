/*
 * Draws one pressable row from a store record, taking its name and address from useStoreTexts and
 * leaving the press itself to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { useStoreTexts } from '../components/useStoreTexts';
import type { StoreRecord } from '../types';

export interface SearchStoreItemProps {
  store: StoreRecord;
  /**
   * Picks the icon, a clock for a recent store and a marker for a found one, and becomes part of
   * the test id.
   */
  type: 'suggestion' | 'recent';
  /**
   * Takes no argument: the parent has already bound the store to it.
   */
  onItemPress: () => void;
}

/** A row of the store search: a found store or a recent one. */
export const SearchStoreItem = memo(function SearchStoreItem({
  store,
  type,
  onItemPress,
}: SearchStoreItemProps) {
  const { nameOf, addressOf } = useStoreTexts();
  // The test id joins type and branch code, as in "search-store-recent-1001". Name and address are
  // each cut after two lines, which bounds the row's height.
  return (
    <Pressable
      onPress={onItemPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`search-store-${type}-${String(store.branchCode)}`}
    >
      <View style={styles.disc}>
        <VnIcon name={type === 'recent' ? 'clock' : 'marker'} size={20} color={Colors.blackSecondary} />
      </View>
      <View style={styles.texts}>
        <Text fontType="subhead2" numberOfLines={2}>
          {nameOf(store)}
        </Text>
        <Text fontType="body2" color={Colors.blackSecondary} numberOfLines={2}>
          {addressOf(store)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The radius is half the disc's side, which makes it round; flex on the texts gives them the width
 * left beside it, so long names wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.naturalGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
});
