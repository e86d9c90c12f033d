/*
 * Draws a label with a switch beside it and reports each change with the widget's key. The on/off
 * state belongs to the caller, which passes it back as isOn.
 */
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '@/Components';
import { Spacing } from '@/Components/Theme';

import type { Customization } from '../orderItemTypes';

export interface OrderItemToggleProps {
  customization: Customization;
  isOn: boolean;
  /**
   * The key is the customizationKey, so one handler can serve several toggles and tell them apart.
   */
  onToggle: (key: string, on: boolean) => void;
}

/** An option that is simply on or off. */
export function OrderItemToggle({ customization, isOn, onToggle }: OrderItemToggleProps) {
  return (
    <View style={styles.row}>
      <Text fontType="subhead2" style={styles.label}>
        {customization.label}
      </Text>
      <Switch
        value={isOn}
        onValueChange={(on) => onToggle(customization.customizationKey, on)}
        accessibilityLabel={customization.label}
        testID={`item-toggle-${customization.customizationKey}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.spacing.s5 },
  label: { flex: 1 },
});
