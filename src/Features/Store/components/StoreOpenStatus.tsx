/*
 * Shows a store's opening state as a coloured pill, with a second text beside it when there is
 * one. getStoreStatus works out the texts and colours from the record and the app store's
 * language; the component only lays them out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { useStoreState } from '@/Core/Store';

import { getStoreStatus } from '../storeHours';
import type { StoreRecord } from '../types';

/** The status pill of a store, with the time or reason beside it. */
export const StoreOpenStatus = memo(function StoreOpenStatus({ store }: { store: StoreRecord }) {
  const language = useStoreState((state) => state.language.language);
  // leftBackground is used directly as a colour value, while leftColor is a key to look up in
  // Colors, so the two cannot be swapped.
  const badge = getStoreStatus(store, language);
  return (
    <View style={styles.row} testID="store-open-status">
      <View style={[styles.pill, { backgroundColor: badge.leftBackground }]}>
        <Text fontType="caption1" color={Colors[badge.leftColor]}>
          {badge.leftText}
        </Text>
      </View>
      {badge.rightText ? (
        <Text fontType="caption1" color={Colors.blackSecondary} style={styles.right} numberOfLines={1}>
          {badge.rightText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  right: { marginLeft: 8, flexShrink: 1 },
});
