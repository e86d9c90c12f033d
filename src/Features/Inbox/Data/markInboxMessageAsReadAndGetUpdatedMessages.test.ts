/*
 * Checks that a message is found by its message id, even one given as text, and that the caller's
 * rows stay untouched.
 */
import { inboxRow } from '../testing/inboxFixtures';
import { markInboxMessageAsReadAndGetUpdatedMessages } from './markInboxMessageAsReadAndGetUpdatedMessages';

describe('markInboxMessageAsReadAndGetUpdatedMessages', () => {
  const rows = [inboxRow(1), inboxRow(2, { isRead: true }), inboxRow(3)];

  it('marks the row of a message id given as text, and gives its row id', () => {
    const { updatedMessages, messageId } = markInboxMessageAsReadAndGetUpdatedMessages({
      id: '3',
      inboxMessages: rows,
    });
    expect(messageId).toBe(103);
    expect(updatedMessages.map((row) => row.isRead)).toEqual([false, true, true]);
    expect(rows[2].isRead).toBe(false);
  });

  it('gives the rows back unchanged when the message is not loaded', () => {
    // 103 is the third row's row id, not a message id, so nothing matches.
    expect(markInboxMessageAsReadAndGetUpdatedMessages({ id: 103, inboxMessages: rows })).toEqual({
      updatedMessages: rows,
    });
  });
});
