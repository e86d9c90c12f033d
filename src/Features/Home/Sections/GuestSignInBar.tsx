import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { useTranslation } from '@/Core/Language';

/** The guest's bar over the home screen, with its one way to sign in. */
export function GuestSignInBar({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Button type="text" title={t('sign_up.sign_in')} onPress={onSignIn} testID="home-sign-in" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});
