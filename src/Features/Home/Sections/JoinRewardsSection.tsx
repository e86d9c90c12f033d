/*
 * Shows a guest a fixed invitation beside a picture and hands the press on the button to onJoin.
 * It holds no state and reads only translations, so whether to show it is left to the parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Images } from '@/Assets';
import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

interface JoinRewardsSectionProps {
  /**
   * Called from the button only; the band around it does not react to presses.
   */
  onJoin: () => void;
  /**
   * Merged after the band style, so a caller can override its padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The guest's invitation to join the rewards programme. */
export function JoinRewardsSection({ onJoin, style }: JoinRewardsSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.band, style]} testID="home-join-rewards">
      <View style={styles.texts}>
        <Text fontType="headline" color={Colors.white}>
          {t('home.rewards.title')}
        </Text>
        <Text fontType="body1" color={Colors.white} style={styles.body}>
          {t('home.rewards.body')}
        </Text>
        <Button
          color="white"
          title={t('home.rewards.join')}
          onPress={onJoin}
          containerStyle={styles.button}
          testID="home-join-now"
        />
      </View>
      <Image
        source={Images.rewards_invite}
        style={styles.picture}
        contentFit="contain"
        {...decorativeProps}
      />
    </View>
  );
}

/**
 * The picture keeps a fixed 112 and the texts take what is left: in a band 360 wide, 360 - 2 * 16
 * - 12 - 112 = 204.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.houseGreen, padding: 16, gap: 12 },
  texts: { flex: 1 },
  body: { marginTop: 8 },
  button: { alignSelf: 'flex-start', marginTop: 16 },
  picture: { width: 112, height: 112, alignSelf: 'center' },
});
