import { StyleSheet } from 'react-native';

import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';

interface FieldErrorTextProps {
  text?: string;
  testID?: string;
}

/** The red line under a field; nothing while there is no text. */
export function FieldErrorText({ text, testID }: FieldErrorTextProps) {
  if (!text) return null;
  return (
    <Text testID={testID} fontType="caption1" color={Colors.errorRed} style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: Spacing.spacing.s2,
  },
});
