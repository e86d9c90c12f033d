/*
 * Draws one store as a list row: its name with an info button, its address and distance, and its
 * opening status. A press on the row hands the record to onItemPress, and a press on the info
 * button hands it to gotoStoreDetail. The texts come from useStoreTexts in the language of the app
 * store. The row holds no selection of its own; the parent passes it in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import type { StoreRecord } from '../types';
import { StoreOpenStatus } from './StoreOpenStatus';
import { hasDistance, useStoreTexts } from './useStoreTexts';

export interface FindStoreItemProps {
  store: StoreRecord;
  /**
   * Should keep its identity between renders, as should gotoStoreDetail: memo compares props
   * shallowly, so a new function on each render would redraw the row every time.
   */
  onItemPress: (store: StoreRecord) => void;
  gotoStoreDetail: (store: StoreRecord) => void;
  selected?: boolean;
  /**
   * 'inline' puts distance and address on one line that is cut when too long; 'outline' gives the
   * address as many lines as it needs and puts the distance below.
   */
  addressViewType?: 'outline' | 'inline';
  hideStatus?: boolean;
  hideMarker?: boolean;
}

/** One store of the finder's list. */
export const FindStoreItem = memo(function FindStoreItem({
  store,
  onItemPress,
  gotoStoreDetail,
  selected = false,
  addressViewType = 'outline',
  hideStatus = false,
  hideMarker = false,
}: FindStoreItemProps) {
  const { nameOf, addressOf, distanceOf } = useStoreTexts();
  const address = addressOf(store);
  const marker = hideMarker ? null : <VnIcon name="marker" size={19} color={Colors.blackSecondary} />;
  // Used only in test ids; a record without a branch code yields 'store-row-undefined' instead of
  // an error.
  const code = String(store.branchCode);

  // The info button lies inside the row's own Pressable. The inner one takes the touch, so its
  // press does not run onItemPress as well, and hitSlop widens its area by 8 points on each side.
  return (
    <Pressable
      onPress={() => onItemPress(store)}
      style={[styles.row, selected && styles.selected]}
      testID={`store-row-${code}`}
      accessibilityState={{ selected }}
    >
      <View style={styles.titleRow}>
        <Text fontType="subhead2" style={styles.name} numberOfLines={2}>
          {nameOf(store)}
        </Text>
        <Pressable onPress={() => gotoStoreDetail(store)} hitSlop={8} testID={`store-row-info-${code}`}>
          <VnIcon name="info" size={18} color={Colors.blackSecondary} />
        </Pressable>
      </View>
      {addressViewType === 'inline' ? (
        <View style={styles.line}>
          {marker}
          <Text fontType="body2" color={Colors.blackSecondary} numberOfLines={1} style={styles.lineText}>
            {hasDistance(store) ? `${distanceOf(store.opensearchDistanceMetres)} • ${address}` : address}
          </Text>
        </View>
      ) : (
        <>
          <Text fontType="body2" color={Colors.blackSecondary}>
            {address}
          </Text>
          {store.opensearchDistanceMetres !== undefined ? (
            <View style={styles.line}>
              {marker}
              <Text fontType="caption1" color={Colors.blackSecondary} style={styles.lineText}>
                {distanceOf(store.opensearchDistanceMetres)}
              </Text>
            </View>
          ) : null}
        </>
      )}
      {hideStatus ? null : <StoreOpenStatus store={store} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.naturalGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '95%', flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 4, flexShrink: 1 },
});
