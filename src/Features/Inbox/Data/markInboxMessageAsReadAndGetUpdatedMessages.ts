import type { InboxMessage, InboxMessageId } from './types';

interface MarkReadResult {
  updatedMessages: InboxMessage[];
  /** The row id of the message marked, when it was loaded. */
  messageId?: number;
}

/** Marks the first loaded row of a message read; message ids are compared as text. */
export function markInboxMessageAsReadAndGetUpdatedMessages({
  id,
  inboxMessages,
}: {
  id: InboxMessageId;
  inboxMessages: InboxMessage[];
}): MarkReadResult {
  const index = inboxMessages.findIndex((message) => String(message.inboxMessageId) === String(id));
  if (index < 0) return { updatedMessages: inboxMessages };
  const found = inboxMessages[index];
  const updatedMessages = found.isRead
    ? inboxMessages
    : inboxMessages.map((message, at) => (at === index ? { ...message, isRead: true } : message));
  return { updatedMessages, messageId: found.id };
}
