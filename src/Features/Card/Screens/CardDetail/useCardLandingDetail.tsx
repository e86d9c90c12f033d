/*
 * Gathers what the card detail screen needs: the live card, its header, and the handlers for its
 * buttons and rows. The route gives only a card number; the card itself is looked up in the
 * store's list, and both the header and the handlers work on that result. Remove and report come
 * from useCardManagement and are merged into the returned object.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { BaseIconButton } from '@/Components/Header';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { i18n } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { cardLabel } from '../../Components/cardLabel';
import { getVelnoraCardByNumber, isAbleToRemoveCard } from '../../Helpers/cardHelpers';
import { CARD_STATUS_REGISTERED, type StoredValueCard } from '../../types';
import { useAddMoneyGate } from '../CardLanding/useAddMoneyGate';
import { useCardManagement } from './useCardManagement';

export function useCardLandingDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardLandingDetail'>>();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const { fetchCardList, setDefaultCard } = useStoreActions((actions) => actions.card);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const openAddMoney = useAddMoneyGate();
  // Only the number of the route's card is used, so a stale balance or nickname in the params does
  // no harm. If the list has no such card, the placeholder has no status, and the effect below
  // then closes the screen.
  const card = useMemo<StoredValueCard>(
    () => getVelnoraCardByNumber(params.card.cardNumber, velnoraCards) ?? { cardNumber: '' },
    [params.card.cardNumber, velnoraCards],
  );
  const management = useCardManagement(card);

  // A card no longer active in the list closes its detail.
  useEffect(() => {
    // The canGoBack check covers a detail that is the first screen of its stack, where there is
    // nothing to return to.
    if (card.cardStatus !== CARD_STATUS_REGISTERED && navigation.canGoBack()) navigation.goBack();
  }, [card, navigation]);

  // Runs again when the card changes, so the title follows a new nickname and the edit button
  // passes on the current card.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: cardLabel(card),
      headerRight: () => (
        <BaseIconButton
          onPress={() => navigation.navigate('CardNickname', { card })}
          accessibilityLabel={i18n.t('card_nickname.card_nickname')}
          testID="card-detail-edit"
        >
          <VnIcon name="edit" size={22} color={Colors.blackPrimary} />
        </BaseIconButton>
      ),
    });
  }, [card, navigation]);

  const chooseDefault = () =>
    navigation.navigate('CardListShortcut', {
      selectedVnCard: card,
      headerTitle: i18n.t('card_landing_list.choose_default') || '',
      selectedOnDefaultCard: true,
      // Returns to the detail with the picked card at once and saves the default in the
      // background. The toast waits for the save to succeed; a failure is swallowed here and shows
      // no toast.
      selectCardCallback: (picked) => {
        navigation.navigate('CardLandingDetail', { card: picked }, { pop: true });
        void setDefaultCard({ card: picked })
          .then(() => showToast({ message: i18n.t('card_landing_list.default_card_updated') }))
          .catch(() => undefined);
      },
    });

  return {
    card,
    canRemove: isAbleToRemoveCard(card, velnoraCards),
    onRefresh: () => void fetchCardList({}),
    openPay: () => navigation.navigate('PayInStore', { card }),
    openTransfer: () =>
      navigation.navigate('TransferMoney', {
        selectedVnCard: card,
        amount: card.cardBalance,
        cardType: 'FromCard',
      }),
    openAddMoney: () => void openAddMoney(card),
    openHistory: () => navigation.navigate('CardHistory', { card }),
    chooseDefault,
    ...management,
  };
}
