/*
 * Shows a static prompt asking the user to verify their e-mail address, with a Done button that
 * leads to Home; nothing is checked or sent here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button, Layout } from '@/Components';
import { PromptMessage } from '@/Components/PromptMessage';
import { useTranslation } from '@/Core/Language';

import type { AccountNavigation } from '../accountNavigation';
import { BottomActionBar } from '@/Components/BottomActionBar';

export function PleaseVerifyEmail() {
  const { t } = useTranslation();
  // Done uses popTo, which goes back to an existing MainTab instead of stacking another one on top
  // of the sign-up screens.
  const navigation = useNavigation<AccountNavigation>();
  return (
    <Layout testID="please-verify-email">
      <PromptMessage
        picture={Icons.verify_email}
        title={t('please_verify_email.title')}
        titleFont="headline"
        description={t('please_verify_email.description')}
        style={styles.content}
      />
      <BottomActionBar>
        <Button
          testID="please-verify-email-done"
          title={t('common.done')}
          onPress={() => navigation.popTo('MainTab', { screen: 'Home' })}
        />
      </BottomActionBar>
    </Layout>
  );
}

/**
 * Asks the prompt to take the height the action bar leaves.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
