/*
 * Draws the account landing from what useAccountManagement returns. A guest gets the Account title
 * with buttons to sign in or join, and a member gets their name at the top and a sign-out button
 * below the sections. The sections arrive ready made, with titles, rows and press handlers, so a
 * new row belongs in the hook and not here. Signing out involves no navigation: useSignOut asks
 * for confirmation, and once the stored user is gone isGuest turns true and the same screen
 * renders its guest parts.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { ListRow } from '@/Components/ListRow';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { getInstalledAppVersion } from '@/Core/Device';
import { useTranslation } from '@/Core/Language';

import { renderArrow } from '../Common/renderArrow';
import type { MenuRow } from './menuSection';
import { useAccountManagement } from './useAccountManagement';
import { useSignOut } from './useSignOut';

/**
 * The same size as the arrow from renderArrow, so both kinds of row end take up equal space.
 */
const ICON_SIZE = 24;

/**
 * A row with an image of its own shows that image in place of the arrow, so the two never appear
 * together.
 */
function RowEnd({ icon }: Pick<MenuRow, 'icon'>) {
  return icon ? <Image source={icon} style={styles.icon} /> : renderArrow();
}

export function AccountManagementLanding() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // For a member without any first name displayedName is an empty string, and the title line is
  // then blank.
  const { data, isGuest, displayedName, navToSignIn } = useAccountManagement();
  const { onRequestSignOut } = useSignOut();

  // A section is keyed by its title, and one without a title by its position. In the member view
  // the untitled section with the delete row is the fourth, so its key is "section-3". Rows are
  // keyed by title alone, so titles must differ within a section.
  return (
    <Layout disableBottomInset testID="account-landing">
      <ScrollView contentContainerStyle={styles.content}>
        {isGuest ? (
          <View>
            <Text fontType="display1">{t('account_management.account')}</Text>
            <View style={styles.guestButtons}>
              <Button
                color="secondary"
                title={t('account_management.sign_in')}
                onPress={navToSignIn}
                containerStyle={styles.guestButton}
              />
              <Button
                title={t('account_management.join')}
                onPress={() => navigation.navigate('SignUpEnterEmail')}
                containerStyle={styles.guestButton}
              />
            </View>
          </View>
        ) : (
          <Text fontType="display1" testID="account-member-name">
            {displayedName}
          </Text>
        )}
        {data.map((section, index) => (
          <View key={section.title || `section-${index}`} style={styles.section}>
            {section.title ? (
              <Text fontType="caption2" color={Colors.blackSecondary}>
                {section.title}
              </Text>
            ) : null}
            {section.data.map((row) => (
              <ListRow
                key={row.title}
                title={row.title}
                rightTitle={row.rightTitle}
                rightIcon={() => <RowEnd icon={row.icon} />}
                onPress={row.onPress}
              />
            ))}
            <View style={styles.separator} />
          </View>
        ))}
        {isGuest ? null : (
          <Button
            type="ghost"
            title={t('account_management.sign_out')}
            onPress={onRequestSignOut}
            containerStyle={styles.signOut}
            testID="account-sign-out"
          />
        )}
        <Text fontType="caption1" color={Colors.blackSecondary} style={styles.version}>
          {`App version ${getInstalledAppVersion()}`}
        </Text>
      </ScrollView>
    </Layout>
  );
}

/**
 * The two guest buttons share the row equally, since each has flex 1.
 */
const styles = StyleSheet.create({
  content: {
    padding: Spacing.spacing.s5,
  },
  guestButtons: {
    flexDirection: 'row',
    gap: Spacing.spacing.s3,
    marginTop: Spacing.spacing.s5,
  },
  guestButton: {
    flex: 1,
  },
  section: {
    marginTop: Spacing.spacing.s6,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.black6,
    marginTop: Spacing.spacing.s2,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  signOut: {
    marginTop: Spacing.spacing.s6,
  },
  version: {
    textAlign: 'right',
    marginTop: Spacing.spacing.s6,
  },
});
