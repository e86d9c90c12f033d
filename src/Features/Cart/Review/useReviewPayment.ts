/*
 * Gives the order review its paying card and two ways to change it: picking another card and
 * topping up. Both open another screen and hand it callbacks. A callback with a card writes it to
 * the cart store and returns to the review, and the hook reads the card back from that same store,
 * so the new choice shows on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ReviewOrderParams } from '@/App/Navigation/types';
import { getUnavailableFeaturePopup } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { getSetting } from '@/Core/User';
import type { StoredValueCard } from '@/Features/Card';

import { asPayingCard } from './payingCard';

interface ReviewPaymentInput {
  /** The review's parameters as a chosen card or a top-up reopens it. */
  reopenParams: ReviewOrderParams;
  presentParams: ReviewOrderParams;
  showSuccessToast: (message: string) => void;
  scrollToEnd: () => void;
}

/**
 * A failed read of the settings counts as switched off, and so does a missing
 * `paymentAvailability`: only a literal `true` lets the top-up open.
 */
async function isAddMoneyEnabled(): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`; a bare returned promise would reject past the
    // `catch`.
    return (await getSetting()).paymentAvailability?.addMoneyEnabled === true;
  } catch {
    return false;
  }
}

/** The paying card's field: the card picker, and the top-up after a refused balance. */
export function useReviewPayment({
  reopenParams,
  presentParams,
  showSuccessToast,
  scrollToEnd,
}: ReviewPaymentInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const selectedVnCard = useStoreState((state) => state.cart.selectedVnCard);
  const setSelectedVnCard = useStoreActions((actions) => actions.cart.setSelectedVnCard);
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const shownCard = selectedVnCard as StoredValueCard | undefined;

  // With `pop` the navigator goes back to a review already in the stack instead of pushing a
  // second one on top.
  const backToReview = useCallback(
    (params: ReviewOrderParams) => navigation.navigate('ReviewOrder', params, { pop: true }),
    [navigation],
  );

  const openSelectCard = useCallback(() => {
    navigation.navigate('CardListShortcut', {
      selectedVnCard: shownCard,
      headerTitle: t('add_money.to'),
      selectCardCallback: (card: StoredValueCard) => {
        backToReview(reopenParams);
        setSelectedVnCard(asPayingCard(card));
        showSuccessToast(t('review_order.payment_updated'));
      },
    });
  }, [backToReview, navigation, reopenParams, setSelectedVnCard, shownCard, showSuccessToast, t]);

  const onAddMoney = useCallback(async () => {
    if (!(await isAddMoneyEnabled())) {
      showModal({ content: getUnavailableFeaturePopup() });
      return;
    }
    // Leaving without a top-up reopens the review with its present parameters except
    // `insufficient`, so the refused balance is not carried back.
    const { insufficient: _dropped, ...withoutBalanceCheck } = presentParams;
    navigation.navigate('AddMoney', {
      selectedVnCard: shownCard,
      addMoneyCallback: (card: StoredValueCard) => {
        setSelectedVnCard(asPayingCard(card));
        backToReview(reopenParams);
        scrollToEnd();
        showSuccessToast(t('review_order.payment_updated'));
      },
      // The card list is fetched first, so the review reopens after the reply and not with the
      // balances from before.
      onBackPress: async () => {
        await fetchCardList({});
        backToReview(withoutBalanceCheck);
      },
    });
  }, [
    backToReview,
    fetchCardList,
    navigation,
    presentParams,
    reopenParams,
    scrollToEnd,
    setSelectedVnCard,
    showModal,
    showSuccessToast,
    shownCard,
    t,
  ]);

  return { selectedVnCard: shownCard, openSelectCard, onAddMoney };
}
