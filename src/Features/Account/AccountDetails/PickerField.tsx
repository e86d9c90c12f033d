import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, VnIcon } from '@/Components';
import { Colors } from '@/Components/Theme';

interface PickerFieldProps {
  testID: string;
  label?: string;
  placeholder: string;
  value: string;
  disabled?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A read-only field that opens a picker; greyed and closed while disabled. */
export function PickerField({
  testID,
  label,
  placeholder,
  value,
  disabled = false,
  onPress,
  containerStyle,
}: PickerFieldProps) {
  return (
    <TextInput
      testID={testID}
      label={label}
      placeholder={placeholder}
      value={value}
      editable={false}
      pointerEvents="none"
      pressable
      pressableContainerProps={{
        onPress,
        disabled,
        accessibilityRole: 'button',
        accessibilityState: { disabled },
        testID: `${testID}-button`,
      }}
      containerStyle={containerStyle}
      style={styles.value}
      inputContainerStyle={disabled ? styles.disabled : undefined}
      accessoryIcon={() => (
        <VnIcon name="arrow_down" size={16} color={disabled ? Colors.black26 : Colors.blackSecondary} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Lets the value give way to the arrow in a narrow field (browsers size inputs by their own width).
  value: {
    minWidth: 0,
  },
  disabled: {
    backgroundColor: Colors.black6,
  },
});
