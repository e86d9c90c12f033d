/*
 * Stacks a picture and two centred texts to fill the place of a list without cards. Both texts
 * arrive ready to show, since nothing is translated here.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import { DecorativeImage } from './DecorativeImage';

/** The empty view of a card list: the add-card picture in a grey circle, a title and a text. */
export function NoActiveCard({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.container}>
      <View style={styles.circle}>
        <DecorativeImage source={Icons.add_card} style={styles.picture} contentFit="contain" />
      </View>
      <Text fontType="headline" style={styles.centred}>
        {title}
      </Text>
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.centred}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The radius of 40 is half the circle's side of 80. `centred` is needed besides `alignItems`,
 * which centres a text's box but not the lines of a text that wraps.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: Spacing.spacing.s6, gap: Spacing.spacing.s3 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.ceramicGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  centred: { textAlign: 'center' },
});
