import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button, Layout, Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import type { AccountNavigation } from '../accountNavigation';
import { BottomActionBar } from '../BottomActionBar';

export function PleaseVerifyEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  return (
    <Layout testID="please-verify-email">
      <View style={styles.content}>
        <Image source={Icons.verify_email} style={styles.picture} resizeMode="contain" />
        <Text fontType="headline" style={styles.centred}>
          {t('please_verify_email.title')}
        </Text>
        <Text fontType="body1" color={Colors.blackSecondary} style={[styles.centred, styles.description]}>
          {t('please_verify_email.description')}
        </Text>
      </View>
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

const styles = StyleSheet.create({
  content: {
    flex: 1,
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
