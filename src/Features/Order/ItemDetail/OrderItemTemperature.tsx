/*
 * Draws the temperature section of a drink: a row of equally wide buttons, and below it an
 * optional dropdown for the product's temperature widget. The two parts are independent, and
 * either can be absent while the caption stays. A button press passes up the whole option, whereas
 * the dropdown passes up its customization, so the caller can switch product in one case and open
 * a picker in the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { Customization, TemperatureOption } from '../orderItemTypes';
import { temperaturesInOrder } from './customizationSelection';
import { widgetStyles } from './itemDetailStyles';
import { OrderItemDropdown } from './OrderItemDropdown';

export interface OrderItemTemperatureProps {
  /**
   * Undefined is treated like an empty list: no button row is drawn.
   */
  temperatureOptions?: TemperatureOption[];
  /**
   * Compared with an option's id, not with its productItemCode; null leaves the buttons
   * unselected.
   */
  selectedId: string | null;
  /** The product's own temperature widget, drawn below the buttons. */
  temperatureCustomization?: Customization;
  /**
   * Called with the widget's customizationKey while rendering; an undefined result makes the
   * dropdown show its placeholder.
   */
  getValue: (key: string) => string | undefined;
  /**
   * Receives the full option because the product code is needed to fetch the other product, while
   * the id serves only to mark the selection.
   */
  onPress: (option: TemperatureOption) => void;
  onOpenCustomization: (customization: Customization) => void;
}

/** One button per temperature of the drink, each its own product. */
export function OrderItemTemperature({
  temperatureOptions,
  selectedId,
  temperatureCustomization,
  getValue,
  onPress,
  onOpenCustomization,
}: OrderItemTemperatureProps) {
  const { t } = useTranslation();
  // Sorted by id in descending order, so ids "1" and "2" stand as "2", "1" whatever order the
  // options came in.
  const options = temperaturesInOrder(temperatureOptions);
  return (
    <View style={widgetStyles.section} testID="item-temperature">
      <Text fontType="caption2" color={Colors.blackSecondary} style={widgetStyles.caption}>
        {t('order_item_detail.temperature').toUpperCase()}
      </Text>
      {options.length ? (
        <View style={styles.row} accessibilityRole="radiogroup">
          {options.map((option) => {
            const isSelected = option.id === selectedId;
            return (
              <Pressable
                key={option.productItemCode}
                onPress={() => onPress(option)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                testID={`item-temperature-${option.productItemCode}`}
                style={[styles.button, isSelected && styles.selected]}
              >
                <Text fontType="subhead2" color={isSelected ? Colors.white : Colors.blackPrimary}>
                  {option.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {temperatureCustomization ? (
        <View style={styles.dropdown}>
          <OrderItemDropdown
            customization={temperatureCustomization}
            value={getValue(temperatureCustomization.customizationKey)}
            onPress={onOpenCustomization}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.spacing.s3 },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.black26,
    borderRadius: Spacing.border.b5,
  },
  selected: { backgroundColor: Colors.apronGreen, borderWidth: 0 },
  dropdown: { marginTop: Spacing.spacing.s5 },
});
