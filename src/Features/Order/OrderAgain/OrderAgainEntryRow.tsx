/*
 * Draws one past order in three lines: service and date with the heart, quantities and names, then
 * thumbnails with the Reorder button. It keeps no state, so the heart changes only once the parent
 * hands down a new entry. The heart gives back the whole entry, because the parent needs its
 * favourite flag to choose between setting and removing, while Reorder gives back the section type
 * and the order number.
 */
import { Image } from 'expo-image';
import { Image as Picture, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

import { getItemThumbnailSource } from '../orderHelpers';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import type { OrderAgainEntry, OrderAgainSectionType } from './orderAgainSections';

const MAX_THUMBNAILS = 3;
/**
 * Widens the touch area of the 24 by 24 heart by 12 on each side, up to 48 by 48.
 */
const HEART_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/**
 * DIA and MOP are matched by name; any other value, undefined included, gets the order-to-table
 * name.
 */
const serviceNameKey = (serviceType: string | undefined): TranslationKey => {
  if (serviceType === ServiceTypeEnum.DIA) return 'home.quick_services.delivery';
  if (serviceType === ServiceTypeEnum.MOP) return 'home.quick_services.in_store_pickup';
  return 'home.quick_services.order_to_table';
};

export interface OrderAgainEntryRowProps {
  entry: OrderAgainEntry;
  /**
   * Goes into the test ids and back through onReorder, where it picks the wording of the cart
   * popup.
   */
  sectionType: OrderAgainSectionType;
  onSetFavoriteOrder: (entry: OrderAgainEntry) => void;
  onReorder: (sectionType: OrderAgainSectionType, orderNumber: string) => void;
}

/** A past order: when and what, its heart and its Reorder button. */
export function OrderAgainEntryRow({
  entry,
  sectionType,
  onSetFavoriteOrder,
  onReorder,
}: OrderAgainEntryRowProps) {
  const { t } = useTranslation();
  // Amount and name of each item, such as "2 Latte, 1 Mocha"; the text below cuts it off after two
  // lines.
  const lines = entry.items.map((item) => `${item.amount} ${item.name}`).join(', ');
  // Counts items, not quantities. With 5 items it is 2, so the third thumbnail is covered by "+
  // 2"; with 3 items it is 0 and with 1 item it is -2, and neither shows a cover.
  const hidden = entry.items.length - MAX_THUMBNAILS;
  // The section type is part of the id because the same order can stand in both sections at once.
  const testID = `order-again-${sectionType}-${entry.orderNumber}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.firstLine}>
        <Text fontType="subhead2" style={styles.grow}>
          {`${t(serviceNameKey(entry.serviceType))} | ${entry.date}`}
        </Text>
        <Pressable
          hitSlop={HEART_HIT_SLOP}
          onPress={() => onSetFavoriteOrder(entry)}
          accessibilityRole="button"
          accessibilityLabel={t('order_again.favorite_order')}
          accessibilityState={{ selected: entry.isFavorite }}
          testID={`${testID}-heart`}
        >
          <Picture
            source={entry.isFavorite ? Icons.favorite_selected : Icons.favorite}
            style={styles.heart}
          />
        </Pressable>
      </View>
      <Text fontType="body2" color={Colors.blackSecondary} numberOfLines={2} ellipsizeMode="tail">
        {`${entry.totalQuantity} ${t('order_again.items')} | ${lines}`}
      </Text>
      <View style={styles.thirdLine}>
        <View style={[styles.grow, styles.thumbnails]} aria-hidden>
          {entry.items.slice(0, MAX_THUMBNAILS).map((item, index) => (
            <View key={`${item.name}-${index}`} style={styles.thumbnail}>
              <Image
                source={getItemThumbnailSource(item.thumbnailUrl)}
                style={styles.picture}
                contentFit="cover"
              />
              {index === MAX_THUMBNAILS - 1 && hidden > 0 ? (
                <View style={styles.more}>
                  <Text fontType="caption2" color={Colors.white}>{`+ ${hidden}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Button
          type="text"
          title={t('order_again.reorder')}
          onPress={() => onReorder(sectionType, entry.orderNumber)}
          testID={`${testID}-reorder`}
        />
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the thumbnail a circle; its hidden overflow clips
 * the picture and the "+ n" cover to the same shape.
 */
const THUMBNAIL = 32;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    gap: Spacing.spacing.s2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heart: { width: 24, height: 24 },
  thirdLine: { flexDirection: 'row', alignItems: 'center' },
  thumbnails: { flexDirection: 'row', gap: Spacing.spacing.s2 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2, overflow: 'hidden' },
  picture: { width: THUMBNAIL, height: THUMBNAIL },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black62,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
