/*
 * Holds the state of the transfer form and derives its errors from that state on every render. A
 * card picked on the list screen comes back through a callback passed in the navigation params,
 * which sets the card and refills the amount with the From balance. Continuing hands both cards,
 * the parsed amount and the type to the verify screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { i18n } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { getVelnoraDefaultCard } from '../../Helpers/cardHelpers';
import { readAmount } from '../../Money/moneyRules';
import { fromCardError, transferAmountError } from '../../Money/transferRules';
import type { StoredValueCard } from '../../types';

const AMOUNT_MESSAGES = {
  require: 'transfer_money.require',
  limit: 'transfer_money.limit_transfer',
  insufficient: 'transfer_money.insufficient_funds',
} as const;

/**
 * Tests for null and undefined rather than truthiness, so a balance of 0 becomes "0" and not a
 * blank field.
 */
const balanceText = (card?: StoredValueCard) =>
  card?.cardBalance === undefined || card.cardBalance === null ? '' : String(card.cardBalance);

/** The transfer form: From and To cards and the amount, checked on every change. */
export function useTransferMoneyForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransferMoney'>>();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const type = params?.type;
  // The initialiser runs once, on mount, so a later change of the card list does not replace this
  // choice. The card from the params counts only when it was sent as the From card and the list
  // holds cards.
  const [fromCard, setFromCard] = useState<StoredValueCard | undefined>(() =>
    params?.cardType === 'FromCard' && params.selectedVnCard && velnoraCards.length > 0
      ? params.selectedVnCard
      : getVelnoraDefaultCard(velnoraCards),
  );
  const [toCard, setToCard] = useState<StoredValueCard>();
  const [amount, setAmount] = useState('');
  const [amountTouched, setAmountTouched] = useState(false);

  const amountError = transferAmountError(amount, fromCard, toCard);
  const canTransfer = velnoraCards.length >= 2;

  const changeAmount = (text: string) => {
    setAmountTouched(true);
    setAmount(text);
  };

  // The card list opened for From leaves out no card, so the pick may equal the current To card;
  // that one is dropped. The balance is read from the argument because fromCard keeps its earlier
  // value until the next render.
  const pickFrom = (card: StoredValueCard) => {
    setFromCard(card);
    setToCard(undefined);
    changeAmount(balanceText(card));
  };

  const pickTo = (card: StoredValueCard) => {
    setToCard(card);
    changeAmount(balanceText(fromCard));
  };

  const openFrom = () =>
    navigation.navigate('CardListShortcut', {
      selectedVnCard: fromCard,
      headerTitle: i18n.t('transfer_money.from'),
      selectCardAndGoBack: pickFrom,
    });

  const openTo = () =>
    navigation.navigate('CardListShortcut', {
      selectedVnCard: toCard,
      exceptVnCard: fromCard,
      headerTitle: i18n.t('transfer_money.to'),
      selectCardAndGoBack: pickTo,
    });

  const onContinue = () => {
    // Repeats the checks behind canContinue, and narrows both cards to defined values for the
    // params.
    if (amountError || fromCardError(fromCard) || !fromCard || !toCard) return;
    navigation.navigate('TransferVerify', {
      fromVnCard: fromCard,
      toVnCard: toCard,
      amount: readAmount(amount) ?? 0,
      type,
    });
  };

  return {
    type,
    fromCard,
    toCard,
    amount,
    changeAmount,
    canTransfer,
    fromError: fromCard && fromCardError(fromCard) ? i18n.t('review_order.insufficient_balance') : undefined,
    amountMessage: amountTouched && amountError ? i18n.t(AMOUNT_MESSAGES[amountError]) : undefined,
    canContinue: !amountError && !fromCardError(fromCard) && Boolean(toCard),
    openFrom: type === 'remove' ? () => undefined : openFrom,
    openTo,
    onContinue,
  };
}
