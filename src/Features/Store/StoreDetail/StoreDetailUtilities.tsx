/*
 * Draws one row per amenity, a glyph or picture followed by its title. The entries arrive
 * filtered, ordered and translated, as storeAmenities builds them, so only the way to draw each
 * icon is chosen here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import type { StoreAmenity } from './storeAmenities';

export interface StoreDetailUtilitiesProps {
  utilities: readonly StoreAmenity[];
}

/** The store's amenities, one row each. */
export function StoreDetailUtilities({ utilities }: StoreDetailUtilitiesProps) {
  // A glyph wins over an image, and an entry with neither keeps its empty box, so its title still
  // lines up. The flag is the row's key and must not repeat within the list.
  return (
    <View style={styles.list} testID="store-detail-amenities">
      {utilities.map((entry) => (
        <View key={entry.flag} style={styles.row}>
          <View style={styles.box}>
            {entry.glyph ? (
              <VnIcon name={entry.glyph} size={entry.size} color={Colors.blackSecondary} />
            ) : entry.image ? (
              <Image
                source={Icons[entry.image]}
                style={{ width: entry.size, height: entry.size }}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <Text fontType="body2" style={styles.title}>
            {entry.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The box stays 24 wide whatever the icon's size, which aligns the titles. An icon of size 26
 * reaches 1 point past each side, so overflow has to stay visible.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: { marginLeft: 12 },
});
