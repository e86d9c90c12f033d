/*
 * Wraps the inbox endpoints in typed calls, each passing its request through requestData. The two
 * reads that may run in the background can use the silent client; the rest use the default one.
 * Nothing is cached or caught here, so failures reach the caller.
 */
import { getApi, requestData } from '@/Core/Api';

import { ENDPOINT_INBOX, ENDPOINT_INBOX_ALL, ENDPOINT_INBOX_FILTER, LIMIT_INBOX_PER_PAGE } from './endpoints';
import type { InboxMessage, InboxMessageId, InboxMessagesPage } from './types';

export function getInboxMessages(page: number, isSilent = false): Promise<InboxMessagesPage> {
  return requestData(
    getApi(isSilent ? 'silent' : 'default').get<InboxMessagesPage>(ENDPOINT_INBOX, {
      params: { page, perPage: LIMIT_INBOX_PER_PAGE },
    }),
  );
}

/**
 * Takes the message id, sent as a query parameter to the filter endpoint; the mark and delete
 * calls put a row id in the path instead.
 */
export function getInboxMessageDetail(id: InboxMessageId): Promise<InboxMessage> {
  return requestData(getApi().get<InboxMessage>(ENDPOINT_INBOX_FILTER, { params: { id } }));
}

/** The member's count of unread messages. */
export function getUnreadInboxMessageCount(isSilent = false): Promise<number> {
  return requestData(getApi(isSilent ? 'silent' : 'default').get<number>(`${ENDPOINT_INBOX}/unread`));
}

export function readInboxMessageService(id: number): Promise<unknown> {
  return requestData(getApi().patch(`${ENDPOINT_INBOX}/${id}`));
}

export function deleteInboxMessage(id: number): Promise<unknown> {
  return requestData(getApi().delete(`${ENDPOINT_INBOX}/${id}`));
}

/**
 * A DELETE request takes its body through the data option of the config.
 */
export function deleteMultiInboxMessage(body: { ids: number[] }): Promise<unknown> {
  return requestData(getApi().delete(`${ENDPOINT_INBOX}/multiple`, { data: body }));
}

export function deleteAllInboxMessages(): Promise<unknown> {
  return requestData(getApi().delete(ENDPOINT_INBOX_ALL));
}
