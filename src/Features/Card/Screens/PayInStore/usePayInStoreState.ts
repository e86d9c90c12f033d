/*
 * Works out which card pays and joins it with the QR state from useDynamicQrCode. A card picked by
 * the member, or passed in the route, comes before the default card, and the store's list then
 * refreshes its fields.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { i18n } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { getVelnoraCardByNumber } from '../../Helpers/cardHelpers';
import { useVelnoraCardDefault } from '../../Hooks/useVelnoraCardList';
import { CARD_STATUS_REGISTERED, type StoredValueCard } from '../../types';
import { useDynamicQrCode } from './useDynamicQrCode';

/** The card's fields with its list entry laid over them, so a reload shows fresh values. */
function withListEntry(card: StoredValueCard | undefined, cards: StoredValueCard[]) {
  if (!card) return undefined;
  // The list entry is spread last, so its balance wins over an older one; a card without an entry
  // keeps its own fields.
  return { ...card, ...getVelnoraCardByNumber(card.cardNumber, cards) };
}

export function usePayInStoreState() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PayInStore'>>();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const { velnoraDefaultCard } = useVelnoraCardDefault();
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const refreshRewards = useStoreActions((actions) => actions.rewardsStore.refreshRewards);
  const [chosenCard, setChosenCard] = useState<StoredValueCard | undefined>(route.params?.card);

  // The memo keeps the object's identity stable between renders. useDynamicQrCode requests a token
  // for each new usingCard object, so an unmemoized one would ask again on every countdown tick.
  const usingCard = useMemo(
    () => withListEntry(chosenCard ?? velnoraDefaultCard, velnoraCards),
    [chosenCard, velnoraDefaultCard, velnoraCards],
  );

  // Only an active card can pay.
  useEffect(() => {
    if (usingCard?.cardStatus !== CARD_STATUS_REGISTERED && navigation.canGoBack()) navigation.goBack();
  }, [usingCard, navigation]);

  const qr = useDynamicQrCode({ usingCard });

  const openCardList = () =>
    navigation.navigate('CardListShortcut', {
      selectedVnCard: usingCard,
      headerTitle: i18n.t('card_landing_list.title') || '',
      // The chosen card has to be set as well as passed, because useState reads the route param
      // only on the first render.
      selectCardCallback: (card) => {
        navigation.navigate('PayInStore', { card }, { pop: true });
        setChosenCard(card);
      },
    });

  const onRefreshPage = () => {
    void fetchCardList({});
    refreshRewards();
  };

  return {
    velnoraDefaultCard,
    openCardList,
    usingCard,
    onRefreshPage,
    ...qr,
    displayRefreshCountdown: Boolean(qr.displayQrCode) && qr.displayQrCode !== usingCard?.cardNumber,
  };
}
