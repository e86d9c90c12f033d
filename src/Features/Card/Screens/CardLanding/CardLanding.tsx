import { StyleSheet } from 'react-native';

import { Colors } from '@/Components/Theme';
import { Layout } from '@/Components/Layout';

import { CardLandingGuest } from './CardLandingGuest';
import { CardLandingView } from './CardLandingView';
import { useCardLanding } from './useCardLanding';

/** The Card tab: the join page for a guest, the default card and its actions for a member. */
export function CardLanding() {
  const { isGuest, navToSignIn, navToSignUp, ...member } = useCardLanding();
  return (
    <Layout disableBottomInset style={isGuest ? undefined : styles.member}>
      {isGuest ? (
        <CardLandingGuest navToSignIn={navToSignIn} navToSignUp={navToSignUp} />
      ) : (
        <CardLandingView {...member} />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  member: { backgroundColor: Colors.houseGreen },
});
