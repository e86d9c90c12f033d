import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors, Spacing, type FontType } from '@/Components/Theme';

export interface PromptMessageProps {
  picture: ImageSourcePropType;
  title: string;
  titleFont: FontType;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-page message: a picture over a centred title and, when given, a description. */
export function PromptMessage({ picture, title, titleFont, description, style }: PromptMessageProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" {...decorativeProps} />
      <Text fontType={titleFont} style={styles.centred}>
        {title}
      </Text>
      {description ? (
        <Text fontType="body1" color={Colors.blackSecondary} style={[styles.centred, styles.description]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.spacing.s6,
  },
  picture: {
    width: 120,
    height: 120,
    marginBottom: Spacing.spacing.s6,
  },
  centred: {
    textAlign: 'center',
  },
  description: {
    marginTop: Spacing.spacing.s4,
  },
});
