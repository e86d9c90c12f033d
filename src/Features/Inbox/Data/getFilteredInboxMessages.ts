import { includesId } from './guestInboxMarks';
import type { InboxMessage } from './types';

interface FilterOptions {
  inboxMessages: readonly InboxMessage[];
  idsDelete: readonly (number | string)[];
  deletedAllMessagesTime: number;
}

/**
 * The rows a guest still sees: not deleted one by one, and created strictly after the last
 * delete-all. A row whose creation time cannot be read is dropped.
 */
export function getFilteredInboxMessages({
  inboxMessages,
  idsDelete,
  deletedAllMessagesTime,
}: FilterOptions): InboxMessage[] {
  return inboxMessages.filter((message) => {
    const created = Date.parse(message.inboxMessageEntity?.created);
    return !includesId(idsDelete, message.id) && created > deletedAllMessagesTime;
  });
}
