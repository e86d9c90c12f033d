/*
 * Checks that a member has a card and shows the matching popup when a card problem stops an order.
 * Both returned functions end in the same popup path, which looks the texts up by error code.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';
import type { TranslationKey } from '@/Translations';

import { useOrderPopup } from '../useOrderPopup';
import { ValidateCardErrorCode } from '../validateErrorCodes';

/**
 * Each pair is title, then subtitle; the Record type makes a code without texts a compile error.
 */
const cardPopupTexts: Record<ValidateCardErrorCode, [TranslationKey, TranslationKey]> = {
  [ValidateCardErrorCode.NO_ASSOCIATED_ACTIVE_CARDS]: [
    'card_landing_list.no_active_card',
    'card_landing_list.no_active_card_order',
  ],
  [ValidateCardErrorCode.INACTIVE_CARD]: [
    'card_landing_list.error_card_inactive_title',
    'card_landing_list.error_card_inactive_message',
  ],
};

/**
 * Own keys alone count, so an inherited name such as 'toString' is not taken for a code.
 */
const isCardErrorCode = (code: string): code is ValidateCardErrorCode => Object.hasOwn(cardPopupTexts, code);

/** The card popups of an order start and of a card the server refused. */
export function useActiveCardCheck() {
  const { t } = useTranslation();
  const { showPopup } = useOrderPopup();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);

  const handleCardError = useCallback(
    (code: string, onOk?: () => void) => {
      // An unknown code shows no popup, and onOk is then not called either.
      if (!isCardErrorCode(code)) return;
      const [title, subtitle] = cardPopupTexts[code];
      showPopup({ title: t(title), subtitle: t(subtitle), primaryTitle: t('common.ok'), onPrimary: onOk });
    },
    [showPopup, t],
  );

  // The stored cards stand in for an omitted argument; an explicit empty list still fails and
  // shows the popup.
  const isCardAvailableAndShowErrorIfNot = useCallback(
    (cards: readonly unknown[] = velnoraCards): boolean => {
      if (cards.length) return true;
      handleCardError(ValidateCardErrorCode.NO_ASSOCIATED_ACTIVE_CARDS);
      return false;
    },
    [handleCardError, velnoraCards],
  );

  return { isCardAvailableAndShowErrorIfNot, handleCardError };
}
