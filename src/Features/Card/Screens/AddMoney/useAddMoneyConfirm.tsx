/*
 * Carries a confirmed top-up from the button to its result. The request goes to the server, which
 * answers with a payment link; the link opens in WebScreen, and a watcher on that page's loading
 * reports the outcome that picks the next screen. A failed request never reaches the page and ends
 * in a popup instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { getServerPopup } from '@/Core/Errors';
import { useStoreActions, useStoreState } from '@/Core/Store';
import { selectIsPasscodeEnabled } from '@/Features/Account/Passcode';

import { configuredPaymentOrigins } from '../../Payment/paymentOrigins';
import { watchPaymentPage, type PaymentOutcome } from '../../Payment/paymentPageWatcher';
import type { TopUpRequest } from '../../types';

type VerifyParams = RootStackParamList['AddMoneyVerify'];

/** Confirms a top-up: the passcode gate when it is on, then the payment page, whose outcome decides. */
export function useAddMoneyConfirm(params: VerifyParams) {
  const navigation = useNavigation();
  // The gate asks exactly when the Security screen shows the lock on for this member.
  const isPasscodeEnabled = useStoreState(selectIsPasscodeEnabled);
  const { addMoneyVNCard, addMoneyNVNCardNonSaved } = useStoreActions((actions) => actions.card);
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  // Set from the first confirmed request on; only the failure popup's OK clears it.
  const busy = useRef(false);

  const topUp = useCallback(
    async (request: TopUpRequest) => {
      // A ref changes at once, without waiting for a render, so a second press in the same moment
      // is already turned away.
      if (busy.current) return;
      busy.current = true;
      const { onBackPress, vnCard, pmCard, amount, addMoneyCallback } = params;
      try {
        // A missing id or -1 marks a payment card that is not saved and selects the non-saved
        // action; an id such as 7 takes the other one. Both get the same body and answer with a
        // paymentLink.
        const isNewCard = request.creditCardId === undefined || request.creditCardId === -1;
        const { paymentLink } = await (isNewCard ? addMoneyNVNCardNonSaved : addMoneyVNCard)({
          body: request,
        });
        // 'Undecided' returns to the verify screen with the same params, and whatever is neither
        // that nor 'Success' counts as a failure.
        const onOutcome = (outcome: PaymentOutcome) => {
          if (outcome === 'Success')
            navigation.navigate('AddMoneySuccess', { vnCard, pmCard, amount, addMoneyCallback });
          else if (outcome === 'Undecided') navigation.navigate('AddMoneyVerify', params, { pop: true });
          else navigation.navigate('AddMoneyError', { onBackPress });
        };
        navigation.navigate('WebScreen', {
          uri: paymentLink,
          onLoadProgress: watchPaymentPage(paymentLink, configuredPaymentOrigins(), onOutcome),
          onBackPress,
        });
      } catch {
        // The user leaves through onBackPress before the popup is hidden, and the busy flag is
        // cleared last, so no new request can start while the popup is open.
        showModal({
          content: getServerPopup({
            onPrimaryPress: () => {
              onBackPress();
              hideModal();
              busy.current = false;
            },
          }),
        });
      }
    },
    [addMoneyNVNCardNonSaved, addMoneyVNCard, hideModal, navigation, params, showModal],
  );

  const onConfirm = useCallback(
    (request: TopUpRequest) => {
      // With the lock on, the request is sent only from the gate's onSuccess, so leaving the gate
      // sends nothing.
      if (isPasscodeEnabled) navigation.navigate('ConfirmPasscode', { onSuccess: () => void topUp(request) });
      else void topUp(request);
    },
    [isPasscodeEnabled, navigation, topUp],
  );

  return { onConfirm };
}
