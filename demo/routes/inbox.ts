/*
 * Serves a paged inbox from memory: guests may list and look up messages, while the unread count
 * and the changes need a member. Reads use either the member's own rows or one guest list shared
 * by all guests. Changes set a flag on a stored row or put a filtered list in place of the old
 * one, so later requests see them. The fixed delete paths `multiple` and `all` are registered
 * before `:id`, which would otherwise match them first.
 */
import type { Context, Hono } from 'hono';

import type { InboxMessage } from '../../src/Features/Inbox/Data/types';
import type { DemoContext } from '../app';
import { demoGuestInbox, demoMemberInbox } from '../data/inbox';
import { DemoHttpError, readJsonObject } from '../http';
import { requireMember } from '../sessions';

const INBOX = '/mobile/inbox-message';
const MAX_PER_PAGE = 100;
/**
 * Nine digits at most keeps the numbers, and the slice positions worked out from them, exact.
 */
const POSITIVE_INTEGER = /^[1-9]\d{0,8}$/;

function invalidQuery(name: string): DemoHttpError {
  return new DemoHttpError(400, 'INVALID_QUERY', `The query "${name}" must be a positive whole number.`);
}

function readPositiveInteger(context: Context, name: string): number {
  const value = context.req.query(name);
  if (value === undefined || !POSITIVE_INTEGER.test(value)) throw invalidQuery(name);
  return Number(value);
}

function readRowId(context: Context): number {
  const value = context.req.param('id') ?? '';
  if (!POSITIVE_INTEGER.test(value)) {
    throw new DemoHttpError(400, 'INVALID_PATH', 'The message row id must be a positive whole number.');
  }
  return Number(value);
}

function notFound(): DemoHttpError {
  return new DemoHttpError(404, 'ERROR_INBOX_MESSAGE_NOT_FOUND', 'No such inbox message.');
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // Each member's rows, seeded at their first request; deleted rows leave the list.
  const memberRows = new Map<string, InboxMessage[]>();
  const guestRows = demoGuestInbox();

  // Returns the stored array itself, so changing a row found in it changes the inbox. An empty
  // array is truthy, so a member who deleted everything is not seeded again.
  function rowsOf(memberId: string): InboxMessage[] {
    let rows = memberRows.get(memberId);
    if (!rows) {
      rows = demoMemberInbox();
      memberRows.set(memberId, rows);
    }
    return rows;
  }

  const unreadCount = (rows: readonly InboxMessage[]) => rows.filter((row) => !row.isRead).length;

  app.get(INBOX, (context) => {
    const memberId = sessions.optionalMemberOf(context.req.header('authorization'));
    const page = readPositiveInteger(context, 'page');
    const perPage = readPositiveInteger(context, 'perPage');
    if (perPage > MAX_PER_PAGE) throw invalidQuery('perPage');
    const rows = memberId ? rowsOf(memberId) : guestRows;
    // Page 3 at 20 per page takes indexes 40 to 59; with 45 rows that yields five. A page past the
    // end yields an empty list, not an error.
    const data = rows.slice((page - 1) * perPage, page * perPage);
    return context.json({
      data,
      totalItems: rows.length,
      additionalParams: memberId ? { userTotalUnreadMessageCount: unreadCount(rows) } : {},
    });
  });

  app.get(`${INBOX}/filter`, (context) => {
    const memberId = sessions.optionalMemberOf(context.req.header('authorization'));
    const messageId = readPositiveInteger(context, 'id');
    const rows = memberId ? rowsOf(memberId) : guestRows;
    // Matches the message id, not the row id that the change routes take.
    const row = rows.find((candidate) => candidate.inboxMessageId === messageId);
    if (!row) throw notFound();
    return context.json(row);
  });

  // The handlers below read `memberId` from the context, so their routes must list this check
  // ahead of the handler.
  const member = requireMember(sessions);

  app.get(`${INBOX}/unread`, member, (context) => context.json(unreadCount(rowsOf(context.get('memberId')))));

  app.delete(`${INBOX}/multiple`, member, async (context) => {
    const { ids } = await readJsonObject(context);
    // The order matters: `length` and `every` need an array, and `every` is true for an empty
    // list, hence the separate length test. One bad id refuses the whole request before a row is
    // removed.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The field "ids" must be a list of row ids.');
    }
    const memberId = context.get('memberId');
    // Ids that match no row are passed over without an error, unlike the single delete, which
    // answers 404.
    const wanted = new Set<number>(ids);
    memberRows.set(
      memberId,
      rowsOf(memberId).filter((row) => !wanted.has(row.id)),
    );
    return context.json({ deleted: ids.length });
  });

  app.delete(`${INBOX}/all`, member, (context) => {
    memberRows.set(context.get('memberId'), []);
    return context.json({ deleted: true });
  });

  app.patch(`${INBOX}/:id`, member, (context) => {
    const id = readRowId(context);
    const row = rowsOf(context.get('memberId')).find((candidate) => candidate.id === id);
    if (!row) throw notFound();
    // `row` is the stored object, so this assignment is the save; marking a read row again changes
    // nothing.
    row.isRead = true;
    return context.json(row);
  });

  app.delete(`${INBOX}/:id`, member, (context) => {
    const id = readRowId(context);
    const memberId = context.get('memberId');
    const rows = rowsOf(memberId);
    if (!rows.some((row) => row.id === id)) throw notFound();
    memberRows.set(
      memberId,
      rows.filter((row) => row.id !== id),
    );
    return context.json({ deleted: id });
  });
}
