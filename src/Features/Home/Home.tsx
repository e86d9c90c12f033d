/*
 * Lays out the first tab and joins its sections to navigation and loading. useHome supplies the
 * data, the membership flag and the reload, and the quick service handler is built from two of its
 * values. Membership decides between a guest's sign-in bar and join invitation and a member's
 * rewards, while the feed card row is drawn for both. The refresh button and the pull gesture
 * share one onRefresh, whereas the row's retry reloads only the cards.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/Components/Layout';
import { Colors } from '@/Components/Theme';
import { useRequestAppOpenPermission } from '@/Core/Permissions';

import { FeedCardRow } from './FeedCards/FeedCardRow';
import { HomeRefreshButton, homeRefreshControl } from './homeRefresh';
import { usePromotionPopup } from './Promotions/usePromotionPopup';
import { GuestSignInBar } from './Sections/GuestSignInBar';
import { JoinRewardsSection } from './Sections/JoinRewardsSection';
import { OnGoingOrders } from './Sections/OnGoingOrders';
import { QuickServices } from './Sections/QuickServices';
import { StoreFinderRow } from './Sections/StoreFinderRow';
import { WelcomeText } from './Sections/WelcomeText';
import { useHome } from './useHome';
import { useQuickServicePress } from './useQuickServicePress';

// Members only: loaded with the first member home screen, so a guest's start stays light.
const MemberRewards = lazy(() =>
  import('./MemberRewards/memberRewardsSections').then((module) => ({ default: module.MemberRewards })),
);

/** The first tab: greeting, store finder, ways of buying, orders, rewards and news. */
export function Home() {
  const { requestingPermissions } = useRequestAppOpenPermission();
  // The permission state is read first because this hook takes it as input.
  usePromotionPopup({ requestingPermissions });
  const {
    navigation,
    isMember,
    welcomeMessage,
    totalOnGoingOrders,
    navigateToService,
    feedCards,
    feedCardsFailed,
    refreshFeedCards,
    onRefresh,
  } = useHome();
  const onQuickServicePress = useQuickServicePress({ navigation, navigateToService });

  // The top bar stays outside the ScrollView, so refresh and a guest's sign-in remain in reach
  // while the rest scrolls. The Suspense fallback is null: until the members' module arrives the
  // feed cards simply sit higher, and the other sections are not held up.
  return (
    <Layout disableBottomInset testID="home-screen">
      <View style={styles.top}>
        <HomeRefreshButton onRefresh={onRefresh} />
        <View style={styles.spacer} />
        {isMember ? null : <GuestSignInBar onSignIn={() => navigation.navigate('SignInByEmail')} />}
      </View>
      <ScrollView style={styles.scroll} refreshControl={homeRefreshControl(onRefresh)} testID="home-scroll">
        <WelcomeText text={welcomeMessage} />
        <StoreFinderRow onPress={() => navigation.navigate('FindStore', { flow: 'FIND_STORE' })} />
        <View style={styles.separator} />
        <QuickServices onQuickServicePressCallback={(type) => void onQuickServicePress(type)} />
        {totalOnGoingOrders > 0 ? (
          <OnGoingOrders
            totalOnGoingOrder={totalOnGoingOrders}
            onPress={() => navigation.navigate('MobileOrderTransactions')}
          />
        ) : null}
        {isMember ? (
          <Suspense fallback={null}>
            <MemberRewards />
          </Suspense>
        ) : (
          <JoinRewardsSection onJoin={() => navigation.navigate('SignUpEnterEmail')} />
        )}
        <FeedCardRow
          feedCards={feedCards}
          isMember={isMember}
          loadFailed={feedCardsFailed}
          onRetry={() => void refreshFeedCards()}
        />
      </ScrollView>
    </Layout>
  );
}

/**
 * The spacer takes the free width of the top row, which pushes the sign-in bar to the far end.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 8 },
  spacer: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 4, backgroundColor: Colors.lightGrey },
});
