/*
 * Draws one pressable row for two kinds of entry: a recent search gets a clock, a found product
 * its picture. Both arrive as a ProductItem, so the name is drawn the same way, and the type
 * decides the mark and goes back to the owner with the press.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useVnLanguage } from '@/Core/Language';

import type { ProductItem } from '../menuTypes';
import { getItemThumbnailSource } from '../orderHelpers';
import type { SearchRowType } from './useSearchMenu';

export interface SearchMenuItemRowProps {
  /**
   * For a recent search the code is its place in the list, so the first one gets the test id
   * search-row-recent-0.
   */
  item: ProductItem;
  type: SearchRowType;
  /**
   * The type is handed back because a recent row refills the field while a suggestion opens the
   * product.
   */
  onItemPress: (item: ProductItem, type: SearchRowType) => void;
}

/** A recent search or a found product. */
export function SearchMenuItemRow({ item, type, onItemPress }: SearchMenuItemRowProps) {
  const { getText } = useVnLanguage();
  return (
    <Pressable
      onPress={() => onItemPress(item, type)}
      accessibilityRole="button"
      testID={`search-row-${type}-${item.productItemCode}`}
      style={styles.row}
    >
      {type === 'recent' ? (
        <View style={styles.clock}>
          <VnIcon name="clock" size={20} color={Colors.black} />
        </View>
      ) : (
        <Image
          source={getItemThumbnailSource(item.imageEntity?.url)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={getText(item.descriptionEn, item.descriptionTh)}
        />
      )}
      <Text fontType="body1" style={styles.name}>
        {getText(item.descriptionEn, item.descriptionTh)}
      </Text>
    </Pressable>
  );
}

/**
 * The name takes the width left beside the mark, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.spacing.s3 },
  clock: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.naturalGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1, marginLeft: Spacing.spacing.s4 },
});
