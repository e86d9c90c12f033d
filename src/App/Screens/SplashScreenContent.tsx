import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/Images';
import { decorativeProps } from '@/Components/Accessibility';
import { Colors } from '@/Components/Theme';

export interface SplashScreenContentProps {
  zIndex?: number;
}

/** The splash picture over the whole screen: during the start-up, and while the app is away. */
export function SplashScreenContent({ zIndex = 9999 }: SplashScreenContentProps) {
  // A picture that says nothing: readers skip it (the web image has no alt).
  return (
    <View {...decorativeProps} style={[StyleSheet.absoluteFill, { zIndex }]}>
      <Image
        source={Images.splash}
        contentFit="cover"
        // The picture's own colour shows while it loads, as the web page's splash draws it.
        style={[StyleSheet.absoluteFill, { zIndex, backgroundColor: Colors.houseGreen }]}
        testID="splash-screen-content"
      />
    </View>
  );
}
