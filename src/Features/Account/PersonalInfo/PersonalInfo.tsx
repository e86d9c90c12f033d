/*
 * Lists the member's details as read-only rows, with the mobile number as the one row that leads
 * to another screen. The values arrive from the hook ready for display, so this component does no
 * formatting and only adds the labels. Because they come from the stored user info, a number
 * changed on the next screen shows here on return.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { TextWithLabel } from '@/Components/TextWithLabel';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { usePersonalInfo } from './usePersonalInfo';

export function PersonalInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook gives "-" as the mobile text when there is no number, so that text is never empty.
  // The choice between "Change" and "Add" must therefore rest on hasMobile.
  const { prefix, fullName, email, mobile, hasMobile, birthday } = usePersonalInfo();

  return (
    <Layout disableTopInset testID="personal-info">
      <ScrollView contentContainerStyle={styles.content}>
        <TextWithLabel title={t('personal_info.prefix')} text={prefix} />
        <TextWithLabel title={t('personal_info.full_name')} text={fullName} />
        <View style={styles.divider} />
        <TextWithLabel title={t('personal_info.email')} text={email} />
        <TextWithLabel
          title={t('personal_info.mobile_number')}
          text={mobile}
          onPress={() => navigation.navigate('ChangePhoneNumber')}
          pressableChild={
            <Text fontType="subhead2" color={Colors.apronGreen} testID="personal-info-change-mobile">
              {hasMobile ? t('personal_info.change') : t('personal_info.add')}
            </Text>
          }
        />
        <View style={styles.divider} />
        <TextWithLabel title={t('personal_info.birthday')} text={birthday} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Spacing.spacing.s5,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.black6,
    marginBottom: Spacing.spacing.s5,
  },
});
