/*
 * Draws one labelled field for a single-choice widget and reports presses on it. It holds no
 * state: the caller supplies the text to show and opens whatever picker belongs to the widget. The
 * whole block, label included, is the press target, and its accessibility label reads out the
 * label plus the current value.
 */
import { Pressable, View } from 'react-native';

import { Text, VnIcon } from '@/Components';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { Customization } from '../orderItemTypes';
import { widgetStyles } from './itemDetailStyles';

export interface OrderItemDropdownProps {
  customization: Customization;
  /**
   * When undefined, the translated placeholder takes its place both on screen and in the
   * accessibility label.
   */
  value?: string;
  onPress: (customization: Customization) => void;
}

/** A widget drawn as a read-only field with the chosen option; a press opens its picker. */
export function OrderItemDropdown({ customization, value, onPress }: OrderItemDropdownProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onPress(customization)}
      accessibilityRole="button"
      accessibilityLabel={`${customization.label}, ${value ?? t('order_item_detail.dropdown_placeholder')}`}
      testID={`item-dropdown-${customization.customizationKey}`}
      style={widgetStyles.widget}
    >
      <Text fontType="subhead2" style={widgetStyles.label}>
        {customization.label}
      </Text>
      <View style={widgetStyles.field}>
        <Text fontType="body1" color={value ? Colors.blackPrimary : Colors.black38} style={widgetStyles.grow}>
          {value ?? t('order_item_detail.dropdown_placeholder')}
        </Text>
        <VnIcon name="arrow_down" size={16} color={Colors.blackSecondary} />
      </View>
    </Pressable>
  );
}
