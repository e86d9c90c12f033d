/*
 * Draws the member's side of the Card tab from props alone, keeping no state of its own. The
 * action row and the rewards section are drawn in each state; only the white panel between them
 * changes. cardsView is asked first, for failed and then for pending, and only after that does the
 * presence of a default card choose between the add box and the balance with its card stack.
 * Presses go back through the callbacks, which useCardLanding supplies by way of CardLanding.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';
import type { ListView } from '@/Core/Store/loadStatus';
import { formatCurrency } from '@/Core/Utils';
import { RewardsAndBenefitsSection } from '@/Features/Reward';

import { CARD_AFTER_HEIGHT, CARD_AFTER_WIDTH, CARD_HEIGHT, CARD_WIDTH, H_SPACING } from '../../cardConstants';
import { RefreshableScrollView } from '../../Components/RefreshableScrollView';
import { VnCard } from '../../Components/VnCard';
import type { StoredValueCard } from '../../types';
import { CardLandingHeader } from './CardLandingHeader';
import type { CardLandingEvent } from './useCardLanding';

interface CardLandingViewProps {
  /**
   * Used only for the edges behind the default card, which is itself filtered out by cardNumber.
   * That number is also the React key, so it must be unique in the list.
   */
  velnoraCards: StoredValueCard[];
  /**
   * This, not the length of velnoraCards, decides whether the add box is shown once loading is
   * over.
   */
  velnoraDefaultCard?: StoredValueCard;
  /**
   * Pending leaves the panel empty, so a member is not told there is no card before the load has
   * answered. Failed puts the retry there instead.
   */
  cardsView: ListView;
  retryCards: () => void;
  onEventPress: (event: CardLandingEvent) => void;
  onRefresh: () => void;
  openAddCard: () => void;
  /**
   * Called with the default card from two places, the manage button and the card picture.
   */
  openCardDetail: (card: StoredValueCard) => void;
  openListCard: () => void;
}

/**
 * Read once at module load; half of it is the height of the green backdrop.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function CardLandingView({
  velnoraCards,
  velnoraDefaultCard,
  cardsView,
  retryCards,
  onEventPress,
  onRefresh,
  openAddCard,
  openCardDetail,
  openListCard,
}: CardLandingViewProps) {
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  // A const keeps its narrowed type inside the callbacks below, so after the missing-card branch
  // they can use defaultCard without checking again.
  const defaultCard = velnoraDefaultCard;
  // With no transaction date this is an empty string, which is falsy, and the "as of" line is left
  // out instead of showing a label without a date.
  const asOf = defaultCard?.latestTransactionDate
    ? formatISOStringToTimeAndDate(defaultCard.latestTransactionDate).dayTime
    : '';

  // Order sets the layers. The backdrop comes before the scroll view and stays still behind it,
  // and the edges come before VnCard so that the card covers all but their lower strip. With four
  // cards three edges are drawn, each on top of the last.
  return (
    <View style={styles.root} testID="card-landing">
      {/* Green behind the top half, so a pull at the top shows green. */}
      <View style={styles.backdrop} />
      <RefreshableScrollView onRefresh={onRefresh} testID="card-landing-scroll">
        <CardLandingHeader onEventPress={onEventPress} />
        <View style={styles.panel} testID="card-landing-panel">
          {cardsView === 'failed' ? (
            <LoadFailure onRetry={retryCards} testID="card-landing-failed" />
          ) : cardsView === 'pending' ? null : !defaultCard ? (
            <>
              <Text fontType="headline">{t('card_landing.no_cards_title')}</Text>
              <Text fontType="body1" color={Colors.blackSecondary}>
                {t('card_landing.no_cards_des')}
              </Text>
              <Pressable onPress={openAddCard} style={styles.addBox} testID="card-landing-add-new">
                <Text fontType="subhead2" color={Colors.apronGreen}>
                  {t('card_landing.add_a_new_card')}
                </Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.balanceRow}>
                <View style={styles.balance}>
                  <Text fontType="caption1" color={Colors.blackSecondary}>
                    {t('card_landing.card_balance').toUpperCase()}
                  </Text>
                  <Text
                    fontType="display1"
                    testID="card-landing-balance"
                  >{`฿ ${formatCurrency(defaultCard.cardBalance)}`}</Text>
                  {asOf ? (
                    <Text fontType="caption1" color={Colors.blackSecondary}>
                      {t('card_landing.as_of', { date: asOf })}
                    </Text>
                  ) : null}
                </View>
                <Button
                  type="ghost"
                  title={t('card_landing.manage')}
                  onPress={() => openCardDetail(defaultCard)}
                  testID="card-landing-manage"
                />
              </View>
              <View style={styles.stack}>
                {velnoraCards
                  .filter((card) => card.cardNumber !== defaultCard.cardNumber)
                  .map((card) => (
                    <View key={card.cardNumber} style={styles.cardEdge} testID="card-stack-edge" />
                  ))}
                <VnCard
                  card={defaultCard}
                  width={CARD_WIDTH}
                  height={CARD_HEIGHT}
                  onPress={() => openCardDetail(defaultCard)}
                />
              </View>
              <Pressable onPress={openListCard} style={styles.viewAll} testID="card-landing-view-all">
                <Text fontType="subhead2" color={Colors.apronGreen}>
                  {t('card_landing.view_all_cards')}
                </Text>
                <VnIcon name="arrow_down" size={12} color={Colors.apronGreen} />
              </Pressable>
            </>
          )}
        </View>
        <RewardsAndBenefitsSection />
      </RefreshableScrollView>
    </View>
  );
}

/**
 * The panel's margin of -20 pulls it up over the green band, so its rounded corners show green
 * rather than white. The stack is 8 taller than the card, and an edge's top is set so that its
 * bottom meets the stack's bottom: were the card 200 high and the edge 180, top would be 28 and
 * the edge would end at 208, leaving 8 visible below the card. Both uses of 8 must change
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT / 2,
    backgroundColor: Colors.houseGreen,
  },
  panel: {
    marginTop: -20,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.border.b5,
    borderTopRightRadius: Spacing.border.b5,
    padding: H_SPACING,
    gap: Spacing.spacing.s4,
  },
  addBox: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: Spacing.border.b2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.apronGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1 },
  stack: { width: CARD_WIDTH, height: CARD_HEIGHT + 8, alignItems: 'center' },
  // Every other card lies in one place, so however many there are a single edge shows.
  cardEdge: {
    position: 'absolute',
    top: CARD_HEIGHT + 8 - CARD_AFTER_HEIGHT,
    width: CARD_AFTER_WIDTH,
    height: CARD_AFTER_HEIGHT,
    borderRadius: Spacing.border.b2,
    backgroundColor: Colors.apronGreen,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.spacing.s2 },
});
