/*
 * Runs the remove and the report-lost flows of one card. Each flow first looks at the balance: an
 * empty card goes straight to a confirmation, otherwise a sheet asks whether to transfer the money
 * first. Confirming then either calls the store action and opens the success screen, or opens the
 * transfer screen with the flow's type. The popup choice for reports is a pure function, kept
 * apart from the hook so it can be tested alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getPopup, useVnPopup } from '@/Components/Popup';
import { getServerPopup } from '@/Core/Errors';
import { i18n } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import type { TranslationKey } from '@/Translations';

import { balanceOf } from '../../Helpers/cardHelpers';
import type { StoredValueCard } from '../../types';

/** A remove goes straight to its confirmation only when the balance is known to be 0. */
export function isKnownEmptyForRemove(card: StoredValueCard): boolean {
  // Strict equality leaves a negative balance out: -5 brings up the sheet here, although a report
  // treats it as empty.
  return balanceOf(card) === 0;
}

/** For a report, 0 or less counts as empty; a balance that is not a number does not. */
export function isEmptyForReport(card: StoredValueCard): boolean {
  // A NaN balance compares false with <= 0, so an unreadable amount leads to the sheet and is not
  // taken for an empty card.
  return balanceOf(card) <= 0;
}

/**
 * Keys of REPORT_TEXTS. 'sheet' is kept out because it stands for a question still to be asked,
 * not for a confirmation with texts.
 */
export type ReportPopup = 'A' | 'B' | 'C' | 'D' | 'E';

/** Which report popup follows: by the member's card count, the balance and the sheet's choice. */
export function reportPopupFor(
  cardCount: number,
  card: StoredValueCard,
  choice?: 'transfer_and_report' | 'continue_report',
): ReportPopup | 'sheet' {
  const onlyCard = cardCount <= 1;
  // Emptiness is tested before the choice, so an empty card never gets the sheet: balance 0 gives
  // 'A' with two cards and 'C' with one, whatever the choice.
  if (isEmptyForReport(card)) return onlyCard ? 'C' : 'A';
  if (!choice) return 'sheet';
  if (onlyCard) return choice === 'transfer_and_report' ? 'D' : 'E';
  return choice === 'transfer_and_report' ? 'B' : 'A';
}

const REPORT_TEXTS: Record<ReportPopup, { title: TranslationKey; subtitle: TranslationKey }> = {
  A: { title: 'card_lost.report_lost_or_stolen', subtitle: 'card_lost.confirm_this_card_as_lost' },
  B: { title: 'card_lost.transfer_balance_and_report_lost', subtitle: 'card_lost.continue_to_transfer' },
  C: { title: 'card_lost.confirm_report_lost', subtitle: 'card_lost.this_card_is_the_only_active' },
  D: { title: 'card_lost.report_lost_or_stolen', subtitle: 'card_lost.please_add_another_card' },
  E: { title: 'card_lost.report_lost_or_stolen', subtitle: 'card_lost.confirm_this_card_as_lost' },
};

/** Remove and report lost of one card, with their sheets and popups. */
export function useCardManagement(card: StoredValueCard) {
  const navigation = useNavigation();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const { removeCard, reportCard, setDefaultCard } = useStoreActions((actions) => actions.card);
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  const { showOptionBottomSheet } = useVnPopup();
  const t = i18n.t.bind(i18n);

  const confirmPopup = useCallback(
    (
      title: string,
      subtitle: string,
      onConfirm: () => void,
      confirmKey: TranslationKey,
      cancelKey: TranslationKey,
    ) =>
      showModal({
        content: getPopup({
          title,
          subtitle,
          primaryTitle: t(confirmKey),
          // The modal is hidden before onConfirm runs; in the other order, hideModal could close a
          // modal that onConfirm has just opened.
          onPrimaryPress: () => {
            hideModal();
            onConfirm();
          },
          secondaryTitle: t(cancelKey),
          onSecondaryPress: () => hideModal(),
          buttonsPosition: 'right',
        }),
      }),
    [hideModal, showModal, t],
  );

  // Prefills the whole balance with this card as the source. The type travels along in the params
  // to tell the transfer screen which flow it came from.
  const openTransfer = useCallback(
    (type: 'remove' | 'report') =>
      navigation.navigate('TransferMoney', {
        selectedVnCard: card,
        amount: card.cardBalance,
        cardType: 'FromCard',
        type,
      }),
    [card, navigation],
  );

  const toSuccess = useCallback(
    (type: 'remove' | 'report') =>
      navigation.navigate('CardSuccess', {
        card,
        type,
        title: t(type === 'remove' ? 'remove_card.remove_card' : 'card_lost.suspended_card'),
      }),
    [card, navigation, t],
  );

  // Failures show only the API client's popups; the member stays on the detail.
  const quietly = (work: () => Promise<void>) => () => void work().catch(() => undefined);

  // The success screen opens only once the action has resolved; a rejection skips it and ends in
  // quietly.
  const remove = quietly(async () => {
    await removeCard({ card });
    toSuccess('remove');
  });

  const onRemove = useCallback(async () => {
    const confirmRemove = () =>
      confirmPopup(
        t('remove_card.remove_card'),
        t('remove_card.remove_card_description'),
        remove,
        'common.confirm',
        'common.cancel',
      );
    if (isKnownEmptyForRemove(card)) {
      confirmRemove();
      return;
    }
    // A rejected sheet becomes an undefined choice, so neither branch below runs and the card is
    // left as it was.
    const choice = await showOptionBottomSheet(t('card_landing_detail.remove_card'), [
      { key: 'transfer', title: t('remove_card.transfer_and_remove') },
      { key: 'remove', title: t('remove_card.continue_remove') },
    ]).catch(() => undefined);
    if (choice?.key === 'remove') confirmRemove();
    else if (choice?.key === 'transfer') {
      // Confirming here removes nothing yet; it only opens the transfer screen with type 'remove'.
      confirmPopup(
        t('remove_card.transfer_and_remove'),
        t('remove_card.transfer_and_remove_description'),
        () => openTransfer('remove'),
        'common.confirm',
        'common.cancel',
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, confirmPopup, openTransfer, showOptionBottomSheet, t]);

  // The steps run in order: report, then move the default if needed, then show success. For cards
  // A, B and C with A as the default, reporting A makes B the default, while reporting C leaves
  // the default alone.
  const reportWithOthers = quietly(async () => {
    await reportCard({ card });
    const nextDefault = velnoraCards.find((entry) => entry.cardNumber !== card.cardNumber);
    if (card.defaultCard === true && nextDefault) await setDefaultCard({ card: nextDefault });
    toSuccess('report');
  });

  // Has no default to pass on, and unlike reportWithOthers it answers a failure with the server
  // popup.
  const reportOnlyCard = () =>
    void reportCard({ card })
      .then(() => toSuccess('report'))
      .catch(() => showModal({ content: getServerPopup() }));

  const showReportPopup = (popup: ReportPopup) => {
    const onConfirm =
      popup === 'B' ? () => openTransfer('report') : popup === 'A' ? reportWithOthers : reportOnlyCard;
    const { title, subtitle } = REPORT_TEXTS[popup];
    confirmPopup(t(title), t(subtitle), onConfirm, 'card_lost.confirm', 'card_lost.cancel');
  };

  // Asks reportPopupFor twice at most: first without a choice, then, if that gave 'sheet', with
  // the option picked. A dismissed sheet matches neither key and ends the flow.
  const onReport = async () => {
    const first = reportPopupFor(velnoraCards.length, card);
    if (first !== 'sheet') {
      showReportPopup(first);
      return;
    }
    const choice = await showOptionBottomSheet(t('card_lost.report_lost_or_stolen'), [
      { key: 'transfer_and_report', title: t('card_lost.transfer_balance_and_report_lost') },
      { key: 'continue_report', title: t('card_lost.continue_report_lost') },
    ]).catch(() => undefined);
    if (choice?.key !== 'transfer_and_report' && choice?.key !== 'continue_report') return;
    const next = reportPopupFor(velnoraCards.length, card, choice.key);
    // With a choice given, the result is a popup letter; the check narrows the type for
    // showReportPopup.
    if (next !== 'sheet') showReportPopup(next);
  };

  return { onRemove, onReport };
}
