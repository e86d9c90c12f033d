/*
 * Draws the join page for a visitor who is not signed in: a scrolling block of texts and picture
 * above two equal buttons, each handing its press to a callback from the parent.
 */
import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

/**
 * Two thirds of the window width, read once when the module loads, so a later rotation does not
 * resize the picture. A window 390 wide gives 260.
 */
const PICTURE_WIDTH = (Dimensions.get('window').width * 2) / 3;

interface CardLandingGuestProps {
  navToSignIn: () => void;
  navToSignUp: () => void;
}

/**
 * The buttons sit outside the scroll view, so they stay in reach at the bottom however long the
 * translated texts grow.
 */
export function CardLandingGuest({ navToSignIn, navToSignUp }: CardLandingGuestProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="card-landing-guest">
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontType="display1" style={styles.centred}>
          {t('cardlanding_guest.title')}
        </Text>
        <Text fontType="body1" color={Colors.blackSecondary} style={styles.centred}>
          {t('cardlanding_guest.description')}
        </Text>
        {/* Decorative: the texts above say what the card tab offers. */}
        <View aria-hidden>
          <Image source={Icons.card_guest} style={styles.picture} contentFit="contain" />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title={t('cardlanding_guest.sign_in')}
          color="secondary"
          onPress={navToSignIn}
          containerStyle={styles.button}
          testID="card-guest-sign-in"
        />
        <Button
          title={t('cardlanding_guest.join_now')}
          color="apronGreen"
          onPress={navToSignUp}
          containerStyle={styles.button}
          testID="card-guest-join"
        />
      </View>
    </View>
  );
}

/**
 * The picture's height follows its width at 127 to 250: 260 wide gives about 132 high. With flex 1
 * on both, the buttons share the row equally whatever their titles.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', padding: Spacing.spacing.s6, gap: Spacing.spacing.s5 },
  centred: { textAlign: 'center' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 127) / 250 },
  buttons: { flexDirection: 'row', gap: Spacing.spacing.s4, padding: Spacing.spacing.s5 },
  button: { flex: 1 },
});
