/*
 * Chooses between two looks for a list widget under a shared label: the box of chosen options, or
 * an empty field with a placeholder. Both looks lead to the same onPress with the same
 * customization, so the caller needs one handler for first choice and later edit alike.
 */
import { Pressable, View } from 'react-native';

import { Text, VnIcon } from '@/Components';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { Customization } from '../orderItemTypes';
import { allChosen, type SectionSelection } from './customizationSelection';
import { widgetStyles } from './itemDetailStyles';
import { OrderItemListCustomizations } from './OrderItemListCustomizations';

export interface OrderItemListWidgetProps {
  customization: Customization;
  selection?: SectionSelection;
  onPress: (customization: Customization) => void;
}

/** A list widget: its choices once made, else an empty field; either opens its picker. */
export function OrderItemListWidget({ customization, selection, onPress }: OrderItemListWidgetProps) {
  const { t } = useTranslation();
  // Section keys are counted here, not choices. Undefined and {} both give the empty field, while
  // a selection with one section key takes the list branch; allChosen then flattens the sections
  // into the rows that are drawn.
  const hasSelection = Object.keys(selection ?? {}).length > 0;
  return (
    <View style={widgetStyles.widget}>
      <Text fontType="subhead2" style={widgetStyles.label}>
        {customization.label}
      </Text>
      {hasSelection ? (
        <OrderItemListCustomizations
          customization={customization}
          chosen={allChosen(selection)}
          onEdit={onPress}
        />
      ) : (
        <Pressable
          onPress={() => onPress(customization)}
          accessibilityRole="button"
          accessibilityLabel={`${customization.label}, ${t('order_item_detail.dropdown_placeholder')}`}
          testID={`item-list-${customization.customizationKey}`}
          style={widgetStyles.field}
        >
          <Text fontType="body1" color={Colors.black38} style={widgetStyles.grow}>
            {t('order_item_detail.dropdown_placeholder')}
          </Text>
          <VnIcon name="arrow_down" size={16} color={Colors.blackSecondary} />
        </Pressable>
      )}
    </View>
  );
}
