/*
 * Turns a list of item groups into round picture tiles with a name and a cart count, and reports a
 * press with the whole group. It holds no state: the cart lines come in as a prop, so the counts
 * follow the owner's renders.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Spacing } from '@/Components/Theme';
import { useVnLanguage } from '@/Core/Language';
import type { CartItem } from '@/Features/Cart/cartTypes';

import { Badge } from '../MainMenu/Badge';
import { countInCart } from '../MainMenu/cartBadge';
import type { ItemGroup } from '../menuTypes';
import { ITEM_PHOTO_SIZE } from '../orderConstants';
import { getItemThumbnailSource } from '../orderHelpers';

export interface ItemGroupTilesProps {
  itemGroups: readonly ItemGroup[];
  /**
   * May be absent while no cart is loaded; it goes to countInCart as it is.
   */
  cartItems?: CartItem[];
  /**
   * Gets the group even when it has no default item, so the owner has to handle that case.
   */
  onPress: (itemGroup: ItemGroup) => void;
}

/** Item tiles in wrapping rows, each with how many the cart holds. */
export function ItemGroupTiles({ itemGroups, cartItems, onPress }: ItemGroupTilesProps) {
  // The picture and the count come from the group's default item, the name from the group itself.
  // The count is looked up by the default item's itemGroupId, not by the id used as the key.
  const { getText } = useVnLanguage();
  return (
    <View style={styles.rows}>
      {itemGroups.map((itemGroup) => (
        <Pressable
          key={itemGroup.id}
          onPress={() => onPress(itemGroup)}
          accessibilityRole="button"
          testID={`item-group-${itemGroup.id}`}
          style={styles.tile}
        >
          <Image
            source={getItemThumbnailSource(itemGroup.defaultItem?.imageEntity?.url)}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={getText(itemGroup.nameEn, itemGroup.nameTh)}
          />
          <Badge count={countInCart(cartItems, itemGroup.defaultItem?.itemGroupId)} style={styles.badge} />
          <Text fontType="body2" style={styles.name}>
            {getText(itemGroup.nameEn, itemGroup.nameTh)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sizes follow the photo size, so the badge keeps its place when that changes: at 120 it would sit
 * 10 from the left and 20 from the top.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: ITEM_PHOTO_SIZE, marginBottom: Spacing.spacing.s5 },
  picture: { width: ITEM_PHOTO_SIZE, height: ITEM_PHOTO_SIZE, borderRadius: ITEM_PHOTO_SIZE / 2 },
  badge: { position: 'absolute', left: ITEM_PHOTO_SIZE / 12, top: ITEM_PHOTO_SIZE / 6 },
  name: { marginTop: Spacing.spacing.s3, textAlign: 'center' },
});
