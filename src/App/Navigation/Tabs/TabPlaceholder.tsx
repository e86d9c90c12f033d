/*
 * Shows a titled header over an empty body for whichever tab renders it, taking the title from
 * `mainTabs` by the current route's name.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { useTranslation } from '@/Core/Language';

import type { MainTabParamList } from '../types';
import { mainTabs } from './mainTabs';

/** A tab whose feature is not built yet: its header with the tab's title over an empty screen. */
export function TabPlaceholder() {
  // The route name doubles as the key into `mainTabs`, so this must be rendered as a screen of the
  // main tabs: another route's name would find no entry, and reading `titleKey` would throw.
  const route = useRoute<RouteProp<MainTabParamList>>();
  const { t } = useTranslation();
  const title = t(mainTabs[route.name].titleKey);
  return (
    <Layout disableTopInset disableBottomInset testID={`pending-screen-${route.name}`}>
      <BaseHeader
        centerComponent={
          <Text fontType="subhead2" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
