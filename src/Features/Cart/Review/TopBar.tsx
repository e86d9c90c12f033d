/*
 * Shows one of two layouts, chosen by the service type. A delivery gets two boxes side by side,
 * address and time; every other type gets a single box with the store's name over the preparation
 * time, and table service adds the table to that name. Both layouts are built from GreyBox and
 * take their values from the props, with fallbacks for what has not loaded yet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components';
import { Colors, SpacingScale } from '@/Components/Theme';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { ServiceTypeEnum } from '@/Features/Order/ServiceTypeEnum';
import type { StoreRecord } from '@/Features/Store/types';

import type { ReviewOrderInfo } from '../cartTypes';

/** Minutes shown for a delivery while the settings give no estimate. */
const DEFAULT_DELIVERY_MINUTES = 30;

export interface TopBarProps {
  /**
   * Compared with ServiceTypeEnum; a value that is neither DIA nor MOT gets the pick-up wording.
   */
  serviceType: string;
  reviewOrderInfo?: ReviewOrderInfo;
  store?: StoreRecord;
  tableId?: string;
  /**
   * In minutes. Undefined until the delivery settings are there, and the default of 30 is shown
   * meanwhile.
   */
  estDeliveryTime?: number;
}

/**
 * The upper part is any node, so a caller can pass one text or a whole row; the lower part is a
 * string cut to one line. With grow false the box is as wide as its content and leaves the rest of
 * the row to its neighbour.
 */
function GreyBox({ top, bottom, grow = true }: { top: ReactNode; bottom: string; grow?: boolean }) {
  return (
    <View style={[styles.box, grow && styles.grow]}>
      {top}
      <Text fontType="caption1" color={Colors.blackSecondary} numberOfLines={1}>
        {bottom}
      </Text>
    </View>
  );
}

/** Where the order goes and when: the address and delivery time, or the store (and table) and prep time. */
export function TopBar({ serviceType, reviewOrderInfo, store, tableId = '', estDeliveryTime }: TopBarProps) {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const storeName = getText(store?.nameEn, store?.nameTh);
  // Each bound falls back to 0 by itself, so a cart without a preparation time reads as 0 to 0.
  const prepTime = t('review_order.prep_times', {
    min: reviewOrderInfo?.preparationTime?.min ?? 0,
    max: reviewOrderInfo?.preparationTime?.max ?? 0,
  });

  // Returns early, so what follows deals with orders tied to a store.
  if (serviceType === ServiceTypeEnum.DIA) {
    const address = reviewOrderInfo?.deliveryAddress;
    return (
      <View style={styles.bar} testID="review-top-bar">
        <Text fontType="subhead2">{t('review_order.deliver_to')}</Text>
        <View style={styles.row}>
          <GreyBox
            top={
              <Text fontType="body2" numberOfLines={1}>
                {address?.addressNickname ?? ''}
              </Text>
            }
            bottom={address?.location ?? ''}
          />
          <GreyBox
            grow={false}
            top={<Text fontType="caption1">{t('review_order.deliver_time')}</Text>}
            bottom={t('review_order.est_deliver_time_value', {
              value: estDeliveryTime ?? DEFAULT_DELIVERY_MINUTES,
            })}
          />
        </View>
      </View>
    );
  }

  // Decides both the heading and whether the table is added: with table T5 the store's name is
  // followed by " - T5".
  const isTable = serviceType === ServiceTypeEnum.MOT;
  return (
    <View style={styles.bar} testID="review-top-bar">
      <Text fontType="subhead2">{t(isTable ? 'review_order.serve_to' : 'review_order.pick_up_at')}</Text>
      <View style={styles.row}>
        <GreyBox
          top={
            <View style={styles.nameLine}>
              <Text fontType="body2" numberOfLines={1} style={styles.shrink}>
                {storeName}
              </Text>
              {isTable ? <Text fontType="body2">{` - ${tableId}`}</Text> : null}
            </View>
          }
          bottom={prepTime}
        />
      </View>
    </View>
  );
}

/**
 * shrink belongs to the store's name alone: a long name is cut short while the table beside it
 * keeps its full width.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: SpacingScale.s5,
    paddingBottom: SpacingScale.s4,
    gap: SpacingScale.s3,
  },
  row: { flexDirection: 'row', gap: SpacingScale.s3 },
  box: {
    backgroundColor: Colors.naturalGrey,
    borderRadius: 8,
    paddingHorizontal: SpacingScale.s4,
    paddingVertical: SpacingScale.s3,
    gap: SpacingScale.s1,
  },
  grow: { flex: 1 },
  nameLine: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
});
