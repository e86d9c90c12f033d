/*
 * Builds inbox rows and server pages for tests, with values derived from the message id so that
 * each row can be told apart.
 */
import type { InboxMessage, InboxMessageEntity, InboxMessagesPage } from '../Data/types';

/** A row whose row id is 100 more than its message id, so a mix-up of the two shows. */
export function inboxRow(
  messageId: number,
  changes: Partial<InboxMessage> = {},
  entity: Partial<InboxMessageEntity> = {},
): InboxMessage {
  // The day stays between 1 and 28: message 30 gives 30 % 28 + 1 = 3, so 2026-06-03. Both spreads
  // come last, so a test's own values win.
  return {
    id: messageId + 100,
    inboxMessageId: messageId,
    isRead: false,
    inboxMessageEntity: {
      id: messageId,
      created: `2026-06-${String((messageId % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
      messageEffectiveDate: '2026-06-15T10:00:00.000Z',
      titleEn: `Message ${messageId}`,
      titleTh: `ข้อความ ${messageId}`,
      detailEn: `Details ${messageId}`,
      detailTh: `รายละเอียด ${messageId}`,
      buttonRedirectType: 'none',
      ...entity,
    },
    ...changes,
  };
}

/**
 * From 5 with a count of 3 this gives messages 5, 6 and 7.
 */
export function inboxRows(from: number, count: number, changes: Partial<InboxMessage> = {}): InboxMessage[] {
  return Array.from({ length: count }, (_, index) => inboxRow(from + index, changes));
}

export function inboxPage(
  data: InboxMessage[] | undefined,
  totalItems: number,
  unread?: number,
): InboxMessagesPage {
  return {
    data,
    totalItems,
    additionalParams: unread === undefined ? {} : { userTotalUnreadMessageCount: unread },
  };
}
