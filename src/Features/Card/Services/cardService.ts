/*
 * Turns each card operation into one HTTP request and hands the promise to requestData for the
 * reply. The silent client serves the QR token and any list load that asks for it; the other calls
 * use the default client. Nothing is caught or cached here, so a failure reaches the caller.
 */
import { getApi, requestData } from '@/Core/Api';

import type {
  AddCardRequest,
  CardHistoryItem,
  CardListPage,
  CardNicknameReply,
  CardTokenReply,
  CardTokenRequest,
  PaymentLinkReply,
  StoredValueCard,
  TopUpRequest,
  TransferBalanceRequest,
} from '../types';
import {
  ENDPOINT_CARD,
  ENDPOINT_CARD_HISTORY,
  ENDPOINT_CARD_NICKNAME,
  ENDPOINT_CARD_TOKEN,
  ENDPOINT_DEFAULT_CARD,
  LIMIT_CARDS_PER_PAGE,
} from './endpoints';

export interface CardListQuery {
  page?: number;
  perPage?: number;
  /** A query tail such as "&status[]=Registered", appended unchanged. */
  filterStatus?: string;
  /**
   * Chooses the API client only; it is not sent to the server.
   */
  isSilent?: boolean;
}

export async function getCardList({
  page,
  perPage,
  filterStatus,
  isSilent,
}: CardListQuery): Promise<CardListPage> {
  // An empty query gives "?page=1&perPage=10". The filter tail is joined without encoding, so it
  // must bring its own leading "&".
  const url = `${ENDPOINT_CARD}?page=${page ?? 1}&perPage=${perPage ?? LIMIT_CARDS_PER_PAGE}${filterStatus ?? ''}`;
  return requestData(getApi(isSilent ? 'silent' : 'default').get<CardListPage>(url));
}

export async function addVelnoraCard(card: AddCardRequest): Promise<unknown> {
  return requestData(getApi().post(ENDPOINT_CARD, card));
}

export async function removeVelnoraCard(cardNumber: string): Promise<unknown> {
  // The number travels in the body, which keeps it out of the address; the history call does the
  // same.
  return requestData(getApi().post(`${ENDPOINT_CARD}/delete`, { cardNumber }));
}

export async function reportLostVelnoraCard(cardNumber: string): Promise<unknown> {
  return requestData(getApi().post(`${ENDPOINT_CARD}/report-lost`, { cardNumber }));
}

export async function changeDefaultCard(cardNumber: string): Promise<unknown> {
  return requestData(getApi().patch(ENDPOINT_DEFAULT_CARD, { cardNumber }));
}

/**
 * The store passes a whole card, and destructuring here makes sure that only the nickname and the
 * number are sent, not the balance or status.
 */
export async function updateCardNickname({
  cardNickname,
  cardNumber,
}: Pick<StoredValueCard, 'cardNickname' | 'cardNumber'>): Promise<CardNicknameReply> {
  return requestData(getApi().patch<CardNicknameReply>(ENDPOINT_CARD_NICKNAME, { cardNickname, cardNumber }));
}

export async function getCardHistories(cardNumber: string): Promise<CardHistoryItem[]> {
  return requestData(getApi().post<CardHistoryItem[]>(ENDPOINT_CARD_HISTORY, { cardNumber }));
}

export async function addMoney(request: TopUpRequest): Promise<PaymentLinkReply> {
  return requestData(getApi().post<PaymentLinkReply>(`${ENDPOINT_CARD}/balance/topup/saved`, request));
}

/**
 * Same body and reply type as addMoney; only the end of the path differs, "new" in place of
 * "saved".
 */
export async function addMoneyNonSavedCard(request: TopUpRequest): Promise<PaymentLinkReply> {
  return requestData(getApi().post<PaymentLinkReply>(`${ENDPOINT_CARD}/balance/topup/new`, request));
}

/**
 * The idempotency key lets the server recognise a retry of the same transfer (after a time-out,
 * say), so the money moves once.
 */
export async function transferMoney(
  request: TransferBalanceRequest,
  idempotencyKey?: string,
): Promise<unknown> {
  // Without a key no idempotency header is added by this call. The header name is a constant
  // declared further down, which works because it is read when the function runs, after the module
  // has loaded.
  const headers = idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : undefined;
  return requestData(getApi().patch(`${ENDPOINT_CARD}/transfer-balance`, request, { headers }));
}

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Always silent: the pay screen handles every failure itself. */
export async function getDynamicQrCode(request: CardTokenRequest): Promise<CardTokenReply> {
  return requestData(getApi('silent').post<CardTokenReply>(ENDPOINT_CARD_TOKEN, request));
}
