import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

export interface EmptyStateProps {
  /** Drawn above the title and hidden from readers: the title says it all. */
  picture: ReactNode;
  title?: string;
  description?: string;
  /** A way on, such as a button back to the menu. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list or screen shows while it has nothing: a picture, a title, a line and a way on. */
export function EmptyState({ picture, title, description, children, style, testID }: EmptyStateProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View {...decorativeProps}>{picture}</View>
      <Text fontType="title1" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text fontType="body1" color={Colors.blackSecondary} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: Spacing.spacing.s10, paddingHorizontal: Spacing.spacing.s5 },
  title: { marginTop: Spacing.spacing.s6, textAlign: 'center' },
  description: { marginTop: Spacing.spacing.s3, textAlign: 'center' },
  action: { marginTop: Spacing.spacing.s5 },
});
