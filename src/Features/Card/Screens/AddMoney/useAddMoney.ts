/*
 * Keeps the choices of the AddMoney form: the card to top up, the amount and the payment card. The
 * card and amount are picked on other screens, which do not return a value but navigate back to
 * AddMoney with new params, and the hook copies those into state during render. Once all three are
 * set and the cap allows it, onContinue passes them to the verify screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { i18n } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import type { PaymentCard } from '@/Core/User';

import { getVelnoraDefaultCard } from '../../Helpers/cardHelpers';
import { topUpAmountError } from '../../Money/moneyRules';
import type { StoredValueCard } from '../../types';

export function useAddMoney() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddMoney'>>();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const paymentCards = useStoreState((state) => state.user.paymentCards);
  const getPaymentCards = useStoreActions((actions) => actions.user.getPaymentCards);
  // The card in the params wins over the default card. The initialiser runs on the first render
  // only, so a later change of the card list does not move the choice.
  const [vnCard, setVnCard] = useState<StoredValueCard | undefined>(
    () => params.selectedVnCard ?? getVelnoraDefaultCard(velnoraCards),
  );
  const [amount, setAmount] = useState(params.amount ?? '');
  const [seenParams, setSeenParams] = useState(params);
  const [pmCard, setPmCard] = useState<PaymentCard>();
  const { addMoneyCallback, onBackPress } = params;

  useEffect(() => {
    void getPaymentCards();
  }, [getPaymentCards]);

  // Each return with new parameters replaces the card or the amount it carries.
  if (params !== seenParams) {
    // Setting state during render makes React render again straight away, so the params are
    // recorded to make the next comparison equal and end the loop. Params carrying only an amount
    // of '500' change the amount and keep the card.
    setSeenParams(params);
    if (params.selectedVnCard) setVnCard(params.selectedVnCard);
    if (params.amount) setAmount(params.amount);
  }

  // Checked against whichever card is chosen, so a change of card cannot pass the cap.
  const capError =
    amount && vnCard && topUpAmountError(amount, vnCard.cardBalance) === 'limit'
      ? i18n.t('add_money.add_amount_limit_error')
      : undefined;

  const openSelectCard = () =>
    navigation.navigate('CardListShortcut', {
      selectedVnCard: vnCard,
      headerTitle: i18n.t('add_money.to'),
      // The picked card travels without an amount, so the amount already entered survives the
      // change of card.
      selectCardCallback: (card) =>
        navigation.navigate(
          'AddMoney',
          { selectedVnCard: card, addMoneyCallback, onBackPress },
          { pop: true },
        ),
    });

  const openSelectAmount = () =>
    navigation.navigate('AddMoneySelectAmount', {
      amount,
      selectedVnCard: vnCard,
      addMoneyCallback,
      onBackPress,
    });

  const onContinue = () => {
    // Repeats the conditions of canContinue, and also narrows the three values to defined ones for
    // the navigation. An empty amount gives no cap error, so it is stopped here by its own check.
    if (!vnCard || !amount || !pmCard || capError) return;
    navigation.navigate('AddMoneyVerify', { vnCard, pmCard, amount, addMoneyCallback, onBackPress });
  };

  return {
    vnCard,
    amount,
    pmCard,
    setPmCard,
    paymentCards,
    capError,
    canContinue: Boolean(vnCard && amount && pmCard && !capError),
    openSelectCard,
    openSelectAmount,
    onContinue,
  };
}
