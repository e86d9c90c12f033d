/*
 * Sends the saved-card requests to one address: reading and adding use it as it stands, changing
 * and removing append the card's id. None of them touches the store, so a caller that wants the
 * list after a change has to load it again.
 */
import { getApi, requestData } from '@/Core/Api';

import { ENDPOINT_PAYMENT_CARD } from './endpoints';
import type {
  AddPaymentCardReply,
  AddPaymentCardRequest,
  PaymentCardList,
  RemovePaymentCardRequest,
  UpdatePaymentCardRequest,
} from './types';

export async function getPaymentCards(isSilent: boolean): Promise<PaymentCardList> {
  return requestData(getApi(isSilent ? 'silent' : 'default').get<PaymentCardList>(ENDPOINT_PAYMENT_CARD));
}

export async function addPaymentCard({ cardNickName }: AddPaymentCardRequest): Promise<AddPaymentCardReply> {
  return requestData(getApi().post<AddPaymentCardReply>(ENDPOINT_PAYMENT_CARD, { cardNickName }));
}

export async function updatePaymentCard({ id, cardNickName }: UpdatePaymentCardRequest): Promise<unknown> {
  // The id travels in the path and only the nickname in the body, so card 7 is patched at the
  // address ending in /7.
  return requestData(getApi().patch(`${ENDPOINT_PAYMENT_CARD}/${id}`, { cardNickName }));
}

export async function deletePaymentCard({ id }: RemovePaymentCardRequest): Promise<unknown> {
  return requestData(getApi().delete(`${ENDPOINT_PAYMENT_CARD}/${id}`));
}
