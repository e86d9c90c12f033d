/*
 * Draws a bordered box for a list widget that already has choices: a count with an edit button on
 * top, then one row per choice. The choices arrive as one flat list, so section boundaries no
 * longer show here. Pressing edit hands the whole customization back to the caller, which decides
 * what to open.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import type { Customization, CustomizationChoice } from '../orderItemTypes';

export interface OrderItemListCustomizationsProps {
  customization: Customization;
  /**
   * The length feeds the translated count, and each customizationId is the React key of its row,
   * so ids have to be distinct across the flattened sections. A choice with price 0 shows its
   * title alone; one with price 15 also gets a formatted baht amount.
   */
  chosen: CustomizationChoice[];
  onEdit: (customization: Customization) => void;
}

/** The choices made in a list widget, with the way back into its picker. */
export function OrderItemListCustomizations({
  customization,
  chosen,
  onEdit,
}: OrderItemListCustomizationsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={`item-list-chosen-${customization.customizationKey}`}>
      <View style={styles.row}>
        <Text fontType="subhead2" style={styles.grow}>
          {t('order_item_detail.item', { count: chosen.length })}
        </Text>
        <Button
          type="text"
          title={t('common.edit')}
          onPress={() => onEdit(customization)}
          accessibilityLabel={`${t('common.edit')} ${customization.label}`}
          testID={`item-list-edit-${customization.customizationKey}`}
        />
      </View>
      {chosen.map((choice) => (
        <View key={choice.customizationId} style={styles.row}>
          <Text fontType="body2" style={styles.grow}>
            {choice.title}
          </Text>
          {choice.price > 0 ? (
            <Text fontType="body2" color={Colors.blackSecondary}>{`฿ ${formatCurrency(choice.price)}`}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.black12,
    borderRadius: Spacing.border.b1,
    paddingHorizontal: Spacing.spacing.s4,
    paddingVertical: Spacing.spacing.s3,
    gap: Spacing.spacing.s2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s3, minHeight: 32 },
  grow: { flex: 1 },
});
