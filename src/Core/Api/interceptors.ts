import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import {
  apiConfig,
  getDefaultErrorData,
  getNoInternetPopup,
  getServerPopup,
  isInternetConnected,
  isNetworkError,
  isServerFailureStatus,
  NetworkErrorReason,
  type NetworkError,
} from '@/Core/Errors';
import { SentryManager } from '@/Core/Sentry';

import { getApiHost } from './apiHost';
import { getCustomHeaders, TRANSACTION_ID_HEADER } from './getCustomHeaders';
import { handleAppOutOfDate } from './handleAppOutOfDate';
import { AUTO_LOGOUT_TAGS, handleTokenRefresh } from './handleTokenRefresh';
import { decreaseLoading, increaseLoading } from './loading';
import { currentSession, isCurrentSession } from './sessionGeneration';
import { VnAppManager } from './VnAppManager';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Sent ahead of need: it sends the stored token as it is, without refreshing it, and a
     * failure shows nothing; the caller asks again in the ordinary way.
     */
    isPrefetch?: boolean;
  }
}

const SESSION_ENDING_CODES: readonly (string | undefined)[] = [
  apiConfig.errorInvalidToken,
  apiConfig.errorTokenExpired,
];
/** How long popups stay off after an out-of-date reply, so failures in flight show none. */
export const MODAL_BLOCK_AFTER_OUT_OF_DATE_MS = 2000;

function tagTransaction(config: InternalAxiosRequestConfig | undefined): void {
  const transactionId = config?.headers && AxiosHeaders.from(config.headers).get(TRANSACTION_ID_HEADER);
  if (typeof transactionId !== 'string') return;
  SentryManager.get().configureScope((scope) => scope.setTag('transaction_id', transactionId));
}

function showModal(content: ReactNode): void {
  getApiHost().store.getActions().modal.showModal({ content });
}

const isAppOutOfDate = () => VnAppManager.get().getIsAppOutOfDate();

export function defaultRequestUse(isSilent: boolean) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!isSilent) increaseLoading();
    const headers = getCustomHeaders(config.headers ?? new AxiosHeaders());

    const { store } = getApiHost();
    const session = currentSession();
    const refreshedToken = config.isPrefetch
      ? null
      : await handleTokenRefresh(
          store.getState().auth.expirationDate,
          store.getActions().auth.getRefreshToken,
        );
    // Read after the refresh: a sign-out meanwhile leaves the request a guest's.
    const token = isCurrentSession(session)
      ? (refreshedToken ?? store.getState().auth.accessToken)
      : undefined;
    if (token) headers.authorization = `Bearer ${token}`;

    if (isAppOutOfDate()) return handleAppOutOfDate(config, headers);
    return { ...config, headers };
  };
}

export function onDefaultResponseUse(isSilent: boolean) {
  return (response: AxiosResponse): AxiosResponse => {
    tagTransaction(response.config);
    if (!isSilent) decreaseLoading();
    return response;
  };
}

async function markAppOutOfDate(): Promise<void> {
  const { store, displayForceUpdateAlert } = getApiHost();
  // The alert reports its own failures; the request's record must still reach the caller.
  await displayForceUpdateAlert().catch(() => undefined);
  VnAppManager.get().setIsAppOutOfDate(true);
  const modal = store.getActions().modal;
  modal.disableModal();
  setTimeout(() => modal.enableModal(), MODAL_BLOCK_AFTER_OUT_OF_DATE_MS);
}

/**
 * `countsLoading` is whether the instance's requests raised the loading count: only
 * then may a failure lower it, or another request's overlay would vanish early.
 */
export function onResponseError(isSilent: boolean, countsLoading: boolean) {
  return async (failure: unknown): Promise<never> => {
    const config = (failure as Partial<AxiosError> | undefined)?.config;
    tagTransaction(config);
    if (countsLoading) decreaseLoading();
    if (config?.isPrefetch) throw getDefaultErrorData(failure);

    const outOfDate = isAppOutOfDate();
    if (!outOfDate && !(await isInternetConnected())) {
      showModal(getNoInternetPopup());
      throw { networkErrorReason: NetworkErrorReason.noConnection } satisfies NetworkError;
    }

    const record = getDefaultErrorData(failure);
    const showsServerPopup = !isSilent && !outOfDate;
    if (isNetworkError(record)) {
      if (showsServerPopup) showModal(getServerPopup());
      throw record;
    }

    if (isServerFailureStatus(record.status) && showsServerPopup) {
      showModal(getServerPopup());
    }
    if (record.status === 409 && !isAppOutOfDate()) await markAppOutOfDate();
    if (record.status === 401 && SESSION_ENDING_CODES.includes(record.code)) {
      SentryManager.get().captureException(record, { tags: AUTO_LOGOUT_TAGS });
      await getApiHost().logout(true);
    }
    throw record;
  };
}
