/*
 * Draws the greeting it is given as the screen's header; a long name wraps to a second line and is
 * cut off after that.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/Components/Text';

/** The greeting at the top of the home screen. */
export function WelcomeText({ text }: { text: string }) {
  return (
    <Text
      fontType="display1"
      numberOfLines={2}
      style={styles.text}
      accessibilityRole="header"
      testID="home-welcome"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
