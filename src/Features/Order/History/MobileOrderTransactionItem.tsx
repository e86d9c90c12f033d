/*
 * Draws one row of the order history from a prepared OrderHistoryRow and reports a press with that
 * same row. The API status picks the colours shared by the icon, title and description, while the
 * service type picks the icon, the service name and whether a table is added to the address.
 * Total, date and title are shown as they arrive, without formatting here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

import { ServiceTypeEnum } from '../ServiceTypeEnum';
import type { OrderHistoryRow } from './orderHistoryRow';
import { getStatusColors } from './orderStatusColors';
import { ServiceStatusIcon } from './ServiceStatusIcon';

/**
 * Typed with plain string keys, so a lookup also compiles for a service type that is not listed.
 * It then yields undefined, and the row shows an empty name instead of asking for a translation.
 */
const serviceNameKeys: Record<string, TranslationKey> = {
  [ServiceTypeEnum.MOP]: 'order_main.mop_title',
  [ServiceTypeEnum.DIA]: 'order_main.dia_title',
  [ServiceTypeEnum.MOT]: 'order_main.mot_title',
};

export interface MobileOrderTransactionItemProps {
  item: OrderHistoryRow;
  /**
   * Receives the whole row, so the list can share one handler among its items.
   */
  onPress: (item: OrderHistoryRow) => void;
}

/** One order of the history, pressable as a whole. */
function MobileOrderTransactionItemView({ item, onPress }: MobileOrderTransactionItemProps) {
  const { t } = useTranslation();
  const colors = getStatusColors(item.orderAPIStatus);
  const nameKey = serviceNameKeys[item.serviceType];
  // The table is added only for MOT and only when there is one: address "Central" with table "7"
  // reads "Central 7".
  const address =
    item.serviceType === ServiceTypeEnum.MOT && item.table ? `${item.address} ${item.table}` : item.address;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`order-history-row-${item.raw.orderNumber ?? ''}`}
    >
      <ServiceStatusIcon serviceType={item.serviceType} colors={colors} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text fontType="subhead2" color={colors.color} style={styles.title}>
            {item.title}
          </Text>
          <Text fontType="body2" color={Colors.blackSecondary}>
            {item.total}
          </Text>
        </View>
        <Text fontType="body2" color={colors.color}>
          {item.description}
        </Text>
        <View style={styles.serviceLine}>
          <Text fontType="subhead3">{nameKey ? t(nameKey) : ''}</Text>
          <View style={styles.bar} />
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {item.date}
          </Text>
        </View>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {address}
        </Text>
      </View>
      <VnIcon name="arrow_right" size={24} color={Colors.blackSecondary} />
    </Pressable>
  );
}

/**
 * Memo compares the props by reference, so a parent gains from it only if it keeps passing the
 * same item object and the same onPress function.
 */
export const MobileOrderTransactionItem = memo(MobileOrderTransactionItemView);

/**
 * The title takes the free width and wraps, which leaves the total beside it at its natural size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.spacing.s4 },
  texts: { flex: 1, marginHorizontal: Spacing.spacing.s4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: Spacing.spacing.s3 },
  serviceLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.spacing.s2 },
  bar: {
    width: 1,
    height: 12,
    backgroundColor: Colors.black38,
    marginHorizontal: Spacing.spacing.s3,
  },
});
