import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

export interface SearchEmptyProps {
  title?: string;
  description?: string;
}

export function SearchEmpty({ title, description }: SearchEmptyProps) {
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <VnIcon name="search" size={37} color={Colors.black} />
      </View>
      <Text fontType="title1" style={styles.title}>
        {title}
      </Text>
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: Spacing.spacing.s10,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.warmGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: Spacing.spacing.s6,
    textAlign: 'center',
  },
  description: {
    marginTop: Spacing.spacing.s5,
    textAlign: 'center',
  },
});
