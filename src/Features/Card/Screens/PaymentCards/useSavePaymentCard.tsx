/*
 * Holds the nickname and the three ways a card changes. A rename updates the card, shows a toast
 * and goes back. A new card first gets a payment link, which opens in the web screen, and the page
 * watcher later reports the outcome that picks the toast. Removal asks for confirmation before it
 * calls the server. Server calls go through `run`, so a rejection skips the toast and navigation
 * that would follow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { getPopup } from '@/Components/Popup';
import { i18n } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { configuredPaymentOrigins } from '../../Payment/paymentOrigins';
import { watchPaymentPage, type PaymentOutcome } from '../../Payment/paymentPageWatcher';

/** Naming a new saved card, or renaming or removing one. */
export function useSavePaymentCard() {
  const navigation = useNavigation();
  const { item } = useRoute<RouteProp<RootStackParamList, 'SavePaymentCard'>>().params ?? {};
  // The initial value is read on the first render only; a later change of the route's item would
  // not refill the field.
  const [nickname, setNickname] = useState(item?.cardNickName ?? '');
  const { updatePaymentCard, removePaymentCard, addPaymentCard } = useStoreActions((actions) => actions.user);
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  const showToast = useStoreActions((actions) => actions.toast.show);

  const toastUpdated = () => showToast({ message: i18n.t('payment_cards.updated'), type: 'success' });

  // Failures leave the member here with the typed name; the API client shows its own popups.
  const run = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch {
      // nothing more to tell
    }
  };

  const onPageOutcome = (outcome: PaymentOutcome) => {
    if (outcome === 'Success') toastUpdated();
    else showToast({ message: i18n.t('payment_cards.update_failed'), type: 'error' });
    // `pop` returns to the list already in the stack, taking the web screen and this form off it,
    // rather than putting a second list on top.
    navigation.navigate('MyCreditAndDebitCards', undefined, { pop: true });
  };

  const onSave = () =>
    run(async () => {
      if (!nickname) return;
      if (item) {
        await updatePaymentCard({ id: item.id, cardNickName: nickname });
        toastUpdated();
        navigation.goBack();
        // Ends the rename here; without it, an existing card would go on to be added as a new one.
        return;
      }
      const { paymentLink } = await addPaymentCard({ cardNickName: nickname });
      // The watcher closes over this screen's navigation and toast, which works because the form
      // stays mounted under the web screen.
      navigation.navigate('WebScreen', {
        uri: paymentLink,
        onLoadProgress: watchPaymentPage(paymentLink, configuredPaymentOrigins(), onPageOutcome),
      });
    });

  const onRemove = () =>
    showModal({
      content: getPopup({
        title: i18n.t('warning.are_you_sure'),
        subtitle: i18n.t('payment_cards.remove_warning'),
        primaryTitle: i18n.t('common.remove'),
        onPrimaryPress: () => {
          hideModal();
          // Compares with `undefined`, so an id of 0 would still be removed.
          if (item?.id === undefined) return;
          void run(async () => {
            await removePaymentCard({ id: item.id });
            toastUpdated();
            navigation.goBack();
          });
        },
        secondaryTitle: i18n.t('common.cancel'),
        onSecondaryPress: () => hideModal(),
        buttonsPosition: 'right',
      }),
    });

  return { item, nickname, setNickname, onSave, onRemove };
}
