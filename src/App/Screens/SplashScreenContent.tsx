import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Images } from '@/Assets/Images';

export interface SplashScreenContentProps {
  zIndex?: number;
}

/** The splash picture over the whole screen: during the start-up, and while the app is away. */
export function SplashScreenContent({ zIndex = 9999 }: SplashScreenContentProps) {
  return (
    <Image
      source={Images.splash}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, { zIndex }]}
      testID="splash-screen-content"
    />
  );
}
