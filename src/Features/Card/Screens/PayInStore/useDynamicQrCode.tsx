import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getPopup } from '@/Components/Popup';
import { currentSession, decreaseLoading, increaseLoading, isCurrentSession } from '@/Core/Api';
import { getServerPopup } from '@/Core/Errors';
import { useHandleAppState } from '@/Core/Hooks';
import { i18n } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { getPushDeviceToken } from '../../Device/getPushDeviceToken';
import { isDynamicQrError, mapDynamicQrCode } from '../../Helpers/cardHelpers';
import { getDynamicQrCode } from '../../Services/cardService';
import type { DynamicQrCode, StoredValueCard } from '../../types';

const TICK_MS = 1000;

/**
 * The pay-in-store code: a short-lived token, counted down once a second and renewed when it runs
 * out, on every return to the foreground and whenever the card in use changes. A run-out tick
 * waits for a request already out, so replies slower than a tick still land.
 */
export function useDynamicQrCode({ usingCard }: { usingCard?: StoredValueCard }) {
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  const [remainingTimeInSeconds, setRemaining] = useState(0);
  const [refreshQrEnabled, setRefreshQrEnabled] = useState(false);
  const [displayQrCode, setDisplayQrCode] = useState<string>();
  const [loadingQr, setLoadingQr] = useState(true);

  const lastReply = useRef<DynamicQrCode>(undefined);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const firstRequest = useRef(true);
  // Replies are used only when they answer the latest request, so an older token (or another
  // card's) never wins.
  const latestRequest = useRef(0);
  const settledRequest = useRef(0);
  const card = useRef(usingCard);
  useLayoutEffect(() => {
    card.current = usingCard;
  }, [usingCard]);

  const code = useMemo(() => {
    const setRemainingTime = (seconds: number) => {
      remaining.current = seconds;
      setRemaining(seconds);
    };

    const stopTimer = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
    };

    const startTimer = () => {
      stopTimer();
      timer.current = setInterval(() => {
        if (!lastReply.current) return;
        if (remaining.current > 0) setRemainingTime(remaining.current - 1);
        else if (settledRequest.current === latestRequest.current) void requestToken(false);
      }, TICK_MS);
    };

    const showFailure = (failure: unknown) => {
      if (!isDynamicQrError(failure)) {
        showModal({ content: getServerPopup() });
      } else if (failure.status === 500) {
        showModal({
          content: getPopup({
            title: i18n.t('pay_in_store.dynamic_qr.title'),
            subtitle: i18n.t('pay_in_store.dynamic_qr.subtitle'),
            primaryTitle: i18n.t('common.ok'),
            onPrimaryPress: () => {
              hideModal();
              setDisplayQrCode(undefined);
            },
            buttonsPosition: 'right',
          }),
        });
      } else if (failure.code === 'ERROR_TOO_MANY_REFRESH') {
        setRefreshQrEnabled(false);
      } else if (failure.code === 'DYNAMIC_QR_DISABLED' && card.current?.cardNumber) {
        setDisplayQrCode(card.current.cardNumber);
      } else {
        showModal({ content: getServerPopup() });
      }
    };

    async function requestToken(isRefresh: boolean) {
      // Numbered before the device token is read, so the card read here is the one the number stands for.
      const request = ++latestRequest.current;
      // A code that lands after a sign-out or sign-in pays from the last member's card.
      const session = currentSession();
      const isLatest = () => request === latestRequest.current && isCurrentSession(session);
      const settle = () => {
        if (isLatest()) settledRequest.current = request;
      };
      const cardNumber = card.current?.cardNumber;
      const deviceToken = await getPushDeviceToken();
      if (!isLatest()) return;
      if (!cardNumber || !deviceToken) {
        settle();
        setLoadingQr(false);
        showModal({ content: getServerPopup() });
        return;
      }
      increaseLoading();
      try {
        const reply = mapDynamicQrCode(await getDynamicQrCode({ cardNumber, deviceToken, isRefresh }));
        if (!isLatest()) return;
        lastReply.current = reply;
        setDisplayQrCode(reply.cardToken);
        setRemainingTime(reply.expiresIn);
        setRefreshQrEnabled(reply.attemptsLeft > 0);
        startTimer();
      } catch (failure) {
        if (!isLatest()) return;
        stopTimer();
        showFailure(failure);
      } finally {
        settle();
        decreaseLoading();
        if (firstRequest.current) {
          firstRequest.current = false;
          setLoadingQr(false);
        }
      }
    }

    return { requestToken, startTimer, stopTimer };
  }, [hideModal, showModal]);

  const generateNewQrCode = useCallback(() => code.requestToken(false), [code]);

  const refreshQrCode = useCallback(() => {
    if (lastReply.current?.attemptsLeft === 0) {
      setRefreshQrEnabled(false);
      return;
    }
    void code.requestToken(true);
  }, [code]);

  // A new card in use (also the first one, when the screen opens) gets its own token.
  useEffect(() => {
    code.startTimer();
    void code.requestToken(false);
  }, [usingCard, code]);

  useEffect(() => code.stopTimer, [code]);

  useHandleAppState({ onForeground: generateNewQrCode });

  return {
    generateNewQrCode,
    refreshQrCode,
    displayQrCode,
    refreshQrEnabled,
    remainingTimeInSeconds,
    loadingQr,
  };
}
