/*
 * Lays out a full-height prompt with a close button at the top, a scrollable welcome message in
 * the middle and a row of actions at the bottom. It holds no state and does no navigation: each
 * press goes straight to a callback from the parent, which also decides whether joining is
 * offered.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
// Not the kit's barrel: this prompt loads at start, and the barrel holds the form layouts.
import { Button } from '@/Components/Button';
import { BaseIconButton } from '@/Components/Header';
import { PromptMessage } from '@/Components/PromptMessage';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

export interface GuestWelcomePromptProps {
  onSignInButtonPressed: () => void;
  onJoinNowButtonPressed: () => void;
  onCancelButtonPressed: () => void;
  /**
   * When false, an empty view takes the join button's place. The row spreads its children apart,
   * so without that second child the sign-in button would move to the left edge.
   */
  showSignUp: boolean;
  /**
   * Passed to the message unchanged; the title above it is fixed.
   */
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
        <PromptMessage
          picture={Icons.welcome_star}
          title={t('sign_up.welcome')}
          titleFont="display1"
          description={description}
          style={styles.message}
        />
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

/**
 * The content grows to at least the height of the scroll area, so the message can fill it, yet
 * longer text still scrolls while the buttons stay put below.
 */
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
  },
  message: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s5,
  },
});
