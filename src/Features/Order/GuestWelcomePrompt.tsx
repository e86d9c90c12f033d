import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
// Not the kit's barrel: this prompt loads at start, and the barrel holds the form layouts.
import { Button } from '@/Components/Button';
import { BaseIconButton } from '@/Components/Header';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

export interface GuestWelcomePromptProps {
  onSignInButtonPressed: () => void;
  onJoinNowButtonPressed: () => void;
  onCancelButtonPressed: () => void;
  showSignUp: boolean;
  description?: string;
}

/** The invitation a guest sees in place of a member feature: join, sign in, or close. */
export function GuestWelcomePrompt({
  onSignInButtonPressed,
  onJoinNowButtonPressed,
  onCancelButtonPressed,
  showSignUp,
  description,
}: GuestWelcomePromptProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="guest-welcome-prompt">
      <View style={styles.top}>
        <BaseIconButton
          testID="guest-welcome-close"
          accessibilityLabel={t('common.cancel')}
          onPress={onCancelButtonPressed}
        >
          <Image source={Icons.close} style={styles.close} />
        </BaseIconButton>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={Icons.welcome_star} style={styles.picture} resizeMode="contain" />
        <Text fontType="display1" style={styles.centred}>
          {t('sign_up.welcome')}
        </Text>
        {description ? (
          <Text fontType="body1" color={Colors.blackSecondary} style={[styles.centred, styles.description]}>
            {description}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {showSignUp ? (
          <Button
            testID="guest-welcome-join-now"
            color="secondary"
            title={t('sign_up_enter_email.join_button')}
            onPress={onJoinNowButtonPressed}
          />
        ) : (
          <View />
        )}
        <Button testID="guest-welcome-sign-in" title={t('sign_up.sign_in')} onPress={onSignInButtonPressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  top: {
    paddingVertical: Spacing.spacing.s4,
  },
  close: {
    width: 26,
    height: 26,
  },
  content: {
    flexGrow: 1,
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s5,
  },
});
