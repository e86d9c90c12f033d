/*
 * Draws one password rule as a picture beside its text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';

export type RuleStatus = 'success' | 'error';

export interface RuleTextProps {
  text: string;
  status: RuleStatus;
  /**
   * Takes precedence over status: while false, even a rule marked as an error shows the neutral
   * bullet.
   */
  showStatus: boolean;
  testID?: string;
}

/**
 * The Record type makes a new status fail to compile until it has a picture.
 */
const STATUS_PICTURES: Record<RuleStatus, ImageSourcePropType> = {
  success: Icons.check,
  error: Icons.input_x_mark,
};

/** One line of the password rules: a neutral bullet until typing starts, then a tick or a cross. */
export function RuleText({ text, status, showStatus, testID }: RuleTextProps) {
  // Also ends the picture's test ID, for example password-rule-length-neutral, so tests can tell
  // which picture is shown.
  const mark = showStatus ? status : 'neutral';
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={testID && `${testID}-${mark}`}
        source={showStatus ? STATUS_PICTURES[status] : Icons.input_bullet}
        style={styles.picture}
      />
      <Text fontType="caption1" color={Colors.blackSecondary} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long rule wrap beside the fixed-size picture instead of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.spacing.s2,
  },
  picture: {
    width: 24,
    height: 24,
  },
  text: {
    marginLeft: Spacing.spacing.s2,
    flexShrink: 1,
  },
});
