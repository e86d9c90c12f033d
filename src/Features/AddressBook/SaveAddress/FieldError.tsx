import { StyleSheet } from 'react-native';

import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';

/** The red line under a field; nothing while it has no message. */
export function FieldError({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text testID={testID} fontType="caption1" color={Colors.errorRed} style={styles.line}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: Spacing.spacing.s2 },
});
