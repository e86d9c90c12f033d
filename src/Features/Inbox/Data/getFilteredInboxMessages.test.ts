/*
 * Checks the guest filter on both of its conditions, the delete-all time with one row at a time
 * and the deleted ids with three rows.
 */
import { inboxRow } from '../testing/inboxFixtures';
import { getFilteredInboxMessages } from './getFilteredInboxMessages';

const DELETED_ALL = Date.parse('2026-06-10T10:00:00.000Z');
const createdAt = (created: string) => inboxRow(1, {}, { created });

describe('getFilteredInboxMessages', () => {
  // Unreadable and empty dates parse to NaN, and NaN is greater than no number, so those rows drop
  // out.
  it.each([
    ['created exactly at the delete-all', createdAt('2026-06-10T10:00:00.000Z'), false],
    ['created a millisecond later', createdAt('2026-06-10T10:00:00.001Z'), true],
    ['created before', createdAt('2026-06-09T10:00:00.000Z'), false],
    ['whose date cannot be read', createdAt('yesterday'), false],
    ['whose date is empty', createdAt(''), false],
  ])('a row %s stays: %s', (_case, row, stays) => {
    expect(
      getFilteredInboxMessages({ inboxMessages: [row], idsDelete: [], deletedAllMessagesTime: DELETED_ALL }),
    ).toEqual(stays ? [row] : []);
  });

  // Row 1 has row id 101, which the text '101' matches. The 2 is the message id of row 102, not a
  // row id, so that row stays.
  it('drops deleted rows by row id, compared as text, and keeps the order', () => {
    const rows = [inboxRow(3), inboxRow(1), inboxRow(2)];
    const kept = getFilteredInboxMessages({
      inboxMessages: rows,
      idsDelete: ['101', 2],
      deletedAllMessagesTime: 0,
    });
    expect(kept.map((row) => row.id)).toEqual([103, 102]);
  });
});
