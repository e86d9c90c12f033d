import { Image, type ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';

interface DecorativeImageProps extends ImageProps {
  /** Layout of the picture's box, for a picture that fills its parent. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A picture beside the text that names it: screen readers skip it (the web image has no alt). */
export function DecorativeImage({ wrapperStyle, ...image }: DecorativeImageProps) {
  return (
    <View {...decorativeProps} style={wrapperStyle}>
      <Image {...image} />
    </View>
  );
}
