/*
 * Draws the active or the suspended cards as a list that loads more pages as it is scrolled. A
 * single flag picks the cards, paging info, load status and load action from the store, and the
 * load action's results come back through that same store state. Status and card count together
 * decide whether an empty list shows a failure, the no-cards view or nothing.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { listView } from '@/Core/Store/loadStatus';

import { CardsLandingItem } from '../../Components/CardsLandingItem';
import { NoActiveCard } from '../../Components/NoActiveCard';

/** A paged list of the member's active or suspended cards; the first page loads when it mounts. */
function CardListView({ suspended }: { suspended: boolean }) {
  const { t } = useTranslation();
  // This selector and the three below must follow the same flag; mixing sides would, for example,
  // page one list by the other's hasMore.
  const cards = useStoreState((state) => (suspended ? state.card.suspendedCards : state.card.velnoraCards));
  const paging = useStoreState((state) =>
    suspended ? state.card.suspendedCardsPaginationInfo : state.card.cardsPaginationInfo,
  );
  const status = useStoreState((state) =>
    suspended ? state.card.suspendedCardsStatus : state.card.cardsStatus,
  );
  const load = useStoreActions((actions) =>
    suspended ? actions.card.fetchSuspendedCardList : actions.card.fetchCardList,
  );

  // Without isLoadMore the action is asked for the first page, and the retry button makes the same
  // call.
  useEffect(() => {
    void load({});
  }, [load]);

  // The status is needed beside the count, because zero cards can mean a failed load, a load still
  // running or a member with no cards.
  const view = listView(status, cards.length);
  const noCards = suspended ? (
    <NoActiveCard
      title={t('card_landing_list.no_suspended_card')}
      description={t('card_landing_list.no_suspended_card_des')}
    />
  ) : (
    <NoActiveCard
      title={t('card_landing_list.no_active_card')}
      description={t('card_landing_list.no_active_card_order')}
    />
  );
  // Until the first page has answered the loading overlay is all there is to see.
  const empty =
    view === 'failed' ? (
      <LoadFailure
        onRetry={() => void load({})}
        testID={suspended ? 'suspended-cards-failed' : 'active-cards-failed'}
      />
    ) : view === 'empty' ? (
      noCards
    ) : null;

  // Card numbers serve as row keys, so they must be unique within a list. The red note appears
  // only above suspended cards that exist, never above the empty or failed view.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.cardNumber}
      renderItem={({ item }) => (
        <CardsLandingItem card={item} isDefault={item.defaultCard === true} isSuspended={suspended} />
      )}
      ListHeaderComponent={
        suspended && cards.length > 0 ? (
          <Text fontType="caption1" color={Colors.errorRed} style={styles.note}>
            {t('card_landing_list.suspended_des')}
          </Text>
        ) : null
      }
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // The list reports its end when it is within a tenth of its visible height, and without
        // this check it would keep asking after the last page.
        if (paging.hasMore) void load({ isLoadMore: true });
      }}
      style={styles.list}
      testID={suspended ? 'suspended-cards-list' : 'active-cards-list'}
    />
  );
}

/**
 * Tab screens are given as components without extra props, so each tab needs a wrapper that fixes
 * the flag.
 */
export function ActiveCardsView() {
  return <CardListView suspended={false} />;
}

export function SuspendedCardsView() {
  return <CardListView suspended />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  note: { paddingHorizontal: Spacing.spacing.s5, paddingTop: Spacing.spacing.s4 },
});
