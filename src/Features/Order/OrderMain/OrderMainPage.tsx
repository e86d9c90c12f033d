/*
 * Renders a prompt to join for a guest and a scrolling list of service tiles for a member. The
 * tiles and the press handler both come from useOrderMainPage. A pressed tile hands back its whole
 * service, of which the key alone goes on to the handler. The handler reads availability again, so
 * the status drawn on a tile does not decide whether an order starts.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Layout, Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useIsLoggedIn } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';

import { GuestWelcomePrompt } from '../GuestWelcomePrompt';
import { OrderServiceItem } from './OrderServiceItem';
import { useOrderMainPage } from './useOrderMainPage';

/** The Order tab: the three services for a member, the welcome prompt for a guest. */
export function OrderMainPage() {
  const { t } = useTranslation();
  // The tab's navigation reaches the root stack's helpers too.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isLoggedIn = useIsLoggedIn();
  // Runs for guests too: a linked service type still starts behind the prompt.
  const { orderServices, onActiveServicePress } = useOrderMainPage();

  // This return must stay below the hooks: the login state can change while the page is mounted,
  // and React needs the same hooks in the same order on both paths.
  if (!isLoggedIn) {
    // The prompt is the whole page for a guest, so Cancel leaves for the Home tab.
    return (
      <Layout>
        <GuestWelcomePrompt
          showSignUp
          description={t('sign_up.say_hello')}
          onCancelButtonPressed={() => navigation.popTo('MainTab', { screen: 'Home' })}
          onJoinNowButtonPressed={() => navigation.navigate('SignUpEnterEmail')}
          onSignInButtonPressed={() => navigation.navigate('SignInByEmail')}
        />
      </Layout>
    );
  }

  // The press discards the handler's promise, which is fine because onActiveServicePress catches
  // its own failures.
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content} testID="order-main-page">
        <Text fontType="display1" accessibilityRole="header">
          {t('order_main.title')}
        </Text>
        <Text fontType="body1" color={Colors.blackSecondary} style={styles.subtitle}>
          {t('order_main.subtitle')}
        </Text>
        {orderServices.map((service) => (
          <OrderServiceItem
            key={service.key}
            service={service}
            style={styles.tile}
            onServicePress={({ key }) => void onActiveServicePress(key)}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5 },
  subtitle: { marginTop: Spacing.spacing.s3, marginBottom: Spacing.spacing.s6 },
  tile: { marginBottom: Spacing.spacing.s4 },
});
