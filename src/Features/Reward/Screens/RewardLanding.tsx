/*
 * Builds the member's landing page from the figures and status of useRewardLanding. The status
 * picks one of three bodies: an empty page while loading, a failure message with retry, or the
 * full page. In the full page the figures feed the ring, the earn-stars part and the membership
 * status, and links lead to star expiry, history and benefits. Scrolling updates scrollY, which
 * sets the opacity of the title in a navigation header that the page configures itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BackHeaderButton, Layout } from '@/Components';
import { Text } from '@/Components/Text';
import { Colors, Spacing, useFonts } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { MemberOnly } from '../Components/MemberOnly';
import { RewardEarnStars } from '../Components/RewardEarnStars';
import { RewardLoadFailure } from '../Components/RewardLoadFailure';
import { RewardMembershipStatus } from '../Components/RewardMembershipStatus';
import { RewardProgressCircular } from '../Components/RewardProgressCircular';
import { RewardsAndBenefitsSection } from '../Components/RewardsAndBenefitsSection';
import { useAnimatedScroll } from '../Hooks/useAnimatedScroll';
import { HEADER_TITLE_FADE } from '../Hooks/headerTitleFade';
import { useRewardLanding } from '../Hooks/useRewardLanding';
import { REWARDS_LEVEL } from '../rewardConstants';

/**
 * Height of a green strip parked just above the content: running from -1000 to 0 it ends where the
 * band begins, so pulling the page down shows green instead of the grey page.
 */
const PULL_DOWN_GREEN = 1000;
/**
 * How far the status part slides up over the band. The band adds the same 32 to its bottom
 * padding, so the overlap uses up that added space and s5 of green stays above it.
 */
const STATUS_OVERLAP = 32;

function LandingContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { figures, status, retry } = useRewardLanding();
  const { scrollY, onScroll } = useAnimatedScroll();
  const titleFont = useFonts('subhead2');

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash. The title gets scrollY as an animated value, so its opacity follows the scroll without
  // running this effect again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: styles.header,
      headerLeft: () => <BackHeaderButton color={Colors.white} onPress={() => navigation.goBack()} />,
      headerTitle: () => (
        <Animated.Text
          testID="reward-landing-header-title"
          style={[titleFont, styles.headerTitle, { opacity: scrollY.interpolate(HEADER_TITLE_FADE) }]}
        >
          {t('rewards.title')}
        </Animated.Text>
      ),
    });
  }, [navigation, scrollY, t, titleFont]);

  // A level that is neither Gold nor Green gives an empty text, not a default level.
  const levelText =
    figures.rewardLevel === REWARDS_LEVEL.GOLD
      ? t('home.rewards.gold')
      : figures.rewardLevel === REWARDS_LEVEL.GREEN
        ? t('home.rewards.green')
        : '';

  // Until a record is known the loading overlay covers the page; figures of no record are never drawn.
  if (status === 'loading') return <Layout disableTopInset style={styles.page} />;
  // Reached when no record is held; if the earn-stars part later fails to load the record again,
  // the drawn figures stay. Both early returns come after the hooks, so the hook order is the same
  // in each status.
  if (status === 'failed') {
    return (
      <Layout disableTopInset style={[styles.page, styles.failedPage]}>
        <RewardLoadFailure onRetry={retry} testID="reward-landing-failed" />
      </Layout>
    );
  }

  // The benefits link opens the tab of the member's own level; a member who is not Gold lands on
  // the Green one.
  return (
    <Layout disableTopInset style={styles.page}>
      <Animated.ScrollView testID="reward-landing-scroll" scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.pullDownGreen} />
        <View style={styles.band}>
          <Text fontType="display1" color={Colors.white} style={styles.title}>
            {t('rewards.title')}
          </Text>
          <RewardProgressCircular
            currentStars={figures.currentStars}
            currentLevelThreshold={figures.currentLevelThreshold}
            color={figures.levelColor}
            rewardLevel={figures.rewardLevel}
          />
          <View style={styles.earnStars}>
            <RewardEarnStars
              color={figures.levelColor}
              rewardLevel={figures.rewardLevel}
              onStarExpirationPress={() => navigation.navigate('StarExpirationPage')}
            />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.status}>
            <RewardMembershipStatus
              rewardLevel={figures.rewardLevel}
              levelText={levelText}
              levelExpiryDate={figures.anniversaryDate}
              totalStarsBalance={figures.totalStars}
              missingStars={figures.missingStars}
              toRetainLevel={figures.toRetainLevel}
              onRewardsHistoryPress={() => navigation.navigate('RewardHistoryPage')}
            />
          </View>
          <RewardsAndBenefitsSection />
          <View style={styles.divider} />
          <View style={styles.learnMore}>
            <Text fontType="body1">{`${t('rewards.learn_more')} `}</Text>
            <Text
              fontType="subhead2"
              color={Colors.apronGreen}
              accessibilityRole="button"
              testID="reward-benefits-link"
              onPress={() =>
                navigation.navigate('RewardBenefitTab', {
                  screen: figures.isGold ? 'RewardBenefitGold' : 'RewardBenefitGreen',
                })
              }
            >
              {t('rewards.benefits')}
            </Text>
          </View>
          <View style={styles.divider} />
        </View>
      </Animated.ScrollView>
    </Layout>
  );
}

/** The member's rewards page: level, ring of stars, status, rewards and the level's benefits. */
export function RewardLanding() {
  // The loyalty request starts only when MemberOnly renders LandingContent; a guest gets the
  // sign-in prompt and no request is sent.
  return (
    <MemberOnly>
      <LandingContent />
    </MemberOnly>
  );
}

/**
 * Zero shadowOpacity and elevation remove the header's shadow on iOS and Android, so it meets the
 * green band without an edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.naturalGrey },
  failedPage: { justifyContent: 'center' },
  header: { backgroundColor: Colors.houseGreen, shadowOpacity: 0, elevation: 0 },
  headerTitle: { color: Colors.white },
  pullDownGreen: {
    position: 'absolute',
    top: -PULL_DOWN_GREEN,
    left: 0,
    right: 0,
    height: PULL_DOWN_GREEN,
    backgroundColor: Colors.houseGreen,
  },
  band: { backgroundColor: Colors.houseGreen, paddingBottom: STATUS_OVERLAP + Spacing.spacing.s5 },
  title: { paddingHorizontal: Spacing.spacing.s5, marginBottom: Spacing.spacing.s5 },
  earnStars: { marginTop: Spacing.spacing.s5 },
  lower: { backgroundColor: Colors.naturalGrey },
  status: { marginTop: -STATUS_OVERLAP },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black12,
    marginHorizontal: Spacing.spacing.s5,
  },
  learnMore: { flexDirection: 'row', alignItems: 'center', padding: Spacing.spacing.s5 },
});
