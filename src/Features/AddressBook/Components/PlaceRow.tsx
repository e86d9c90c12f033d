/*
 * Draws one pressable row for a place, with the icon on the left and the texts beside it. It keeps
 * no state: the caller supplies the texts and the press handler.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';

interface PlaceRowProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Missing or empty leaves the second line out; the ternary turns an empty text into null, since
   * a bare string inside a View is an error in React Native.
   */
  description?: string;
  onPress: () => void;
  testID?: string;
}

/** A place or saved address: an icon, its name and the rest of its address. */
export function PlaceRow({ icon, title, description, onPress, testID }: PlaceRowProps) {
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} {...decorativeProps} />
      <View style={styles.texts}>
        <Text fontType="subhead2">{title}</Text>
        {description ? (
          <Text fontType="body2" color={Colors.blackSecondary}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left by the fixed 24-point icon, so long ones wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.spacing.s4,
    paddingHorizontal: Spacing.spacing.s5,
    gap: Spacing.spacing.s4,
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: Spacing.spacing.s1 },
});
