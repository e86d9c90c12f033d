import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Layout } from '@/Components';
import { useIsLoggedIn } from '@/Core/Hooks/useIsLoggedIn';
import { GuestWelcomePrompt } from '@/Features/Order/GuestWelcomePrompt';

import { useLeaveScreen } from '../Hooks/useLeaveScreen';

/** Rewards are a member's own: a guest (or a member who just signed out) is asked to sign in instead. */
export function MemberOnly({ children }: { children: ReactNode }) {
  const isLoggedIn = useIsLoggedIn();
  const navigation = useNavigation();
  const leave = useLeaveScreen();
  if (isLoggedIn) return children;
  return (
    <Layout>
      <GuestWelcomePrompt
        showSignUp
        onCancelButtonPressed={leave}
        onJoinNowButtonPressed={() => navigation.navigate('SignUpEnterEmail')}
        onSignInButtonPressed={() => navigation.navigate('SignInByEmail')}
      />
    </Layout>
  );
}
