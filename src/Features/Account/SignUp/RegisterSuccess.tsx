/*
 * Connects the shared guest prompt to account navigation: route parameters choose its content, and
 * its three callbacks choose the destination.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Layout } from '@/Components';
import { GuestWelcomePrompt } from '@/Features/Order';

import type { AccountNavigation } from '../accountNavigation';

export function RegisterSuccess() {
  const navigation = useNavigation<AccountNavigation>();
  // Parameters may be absent; the prompt then gets showSignUp false and no description, the same
  // form that is shown after a registration.
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterSuccess'>>();
  return (
    <Layout>
      <GuestWelcomePrompt
        showSignUp={params?.showSignUp ?? false}
        description={params?.description}
        onCancelButtonPressed={() => navigation.popTo('MainTab', { screen: 'Home' })}
        onJoinNowButtonPressed={() => navigation.navigate('SignUpEnterEmail')}
        onSignInButtonPressed={() => navigation.navigate('SignInByEmail')}
      />
    </Layout>
  );
}
