/*
 * Holds the inbox list with its paging, error and unread state, and the thunks that load, mark and
 * delete messages. Marks and deletes branch on isMember: a member's go to the server, a guest's to
 * device storage, which is then applied to the loaded rows. The next page doubles as a guard: a
 * later page is stored only if it is still the expected one. Thunks read the state after their
 * awaits, so changes made meanwhile are kept.
 */
import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { StoreModel } from '@/Core/Store';

import { LIMIT_INBOX_PER_PAGE } from './endpoints';
import { getFilteredInboxMessages } from './getFilteredInboxMessages';
import {
  getDeletedAllMessagesTime,
  getDeletedInboxMessages,
  getReadedInboxMessages,
  includesId,
  setDeletedAllMessagesTime,
  setDeletedInboxMessages,
  setReadedInboxMessages,
} from './guestInboxMarks';
import * as inboxService from './inboxService';
import { markInboxMessageAsReadAndGetUpdatedMessages } from './markInboxMessageAsReadAndGetUpdatedMessages';
import type { InboxMessage, InboxMessageId, InboxMessagesPage } from './types';

export interface FetchInboxMessagesPayload {
  page?: number;
  /** Present for a member: the server's read marks and unread count apply. */
  loyaltyMemberId?: string;
  isSilent?: boolean;
  /**
   * The rows this load adds arrive selected; rows already shown are left as they are.
   */
  selectAll?: boolean;
}

type InboxThunk<Payload, Result = void> = Thunk<InboxModel, Payload, unknown, StoreModel, Promise<Result>>;

export interface InboxModel {
  inboxMessages: InboxMessage[];
  /**
   * Undefined when there is nothing more to load, which also makes a later page still on its way
   * be dropped.
   */
  inboxMessagesNextPage?: number;
  showInboxError: boolean;
  hasUnreadMessages: boolean;
  /**
   * The server's total; for a guest it still counts rows the filter has hidden.
   */
  totalItems: number;

  setInboxMessages: Action<InboxModel, InboxMessage[]>;
  setInboxMessagesNextPage: Action<InboxModel, number | undefined>;
  setShowInboxError: Action<InboxModel, boolean>;
  setHasUnreadMessages: Action<InboxModel, boolean>;
  setTotalItems: Action<InboxModel, number>;

  fetchInboxMessages: InboxThunk<FetchInboxMessagesPayload>;
  fetchUnreadMessageCount: InboxThunk<{ isSilent?: boolean }>;
  deleteInboxMessageById: InboxThunk<{ id: number; isMember: boolean }>;
  deleteMultiInboxMessage: InboxThunk<{ isMember: boolean; idsToDelete: number[] }>;
  deleteAllInboxMessages: InboxThunk<{ isMember: boolean }>;
  fetchInboxMessageDetail: InboxThunk<{ id: InboxMessageId }, InboxMessage | undefined>;
  readInboxMessageByInboxId: InboxThunk<{ inboxId: InboxMessageId; isMember: boolean }>;
}

const hasUnread = (messages: readonly InboxMessage[]) => messages.some((message) => !message.isRead);

/**
 * Throws on anything that is not a page, so the load ends in its catch before any state is
 * changed. A page without data counts as empty.
 */
function readRows(reply: InboxMessagesPage): InboxMessage[] {
  if (isApiError(reply) || typeof reply !== 'object' || reply === null) {
    throw new TypeError('The inbox reply is not a page of messages.');
  }
  const rows = reply.data ?? [];
  if (!Array.isArray(rows)) throw new TypeError('The inbox reply holds no list.');
  return rows;
}

/** The next page, while rows received so far (before the guest filter) are fewer than the total. */
function nextPageAfter(page: number, received: number, totalItems: number): number | undefined {
  // Page 2 with 20 rows gives 20 + 20 = 40, so of 45 there is a page 3; page 3 with 5 rows gives
  // 45 and ends the list. An empty page ends it too, whatever the total.
  const receivedSoFar = (page - 1) * LIMIT_INBOX_PER_PAGE + received;
  return received > 0 && receivedSoFar < totalItems ? page + 1 : undefined;
}

export const inboxStore: InboxModel = {
  inboxMessages: [],
  inboxMessagesNextPage: undefined,
  showInboxError: false,
  hasUnreadMessages: false,
  totalItems: 0,

  setInboxMessages: action((state, messages) => {
    state.inboxMessages = messages;
  }),
  setInboxMessagesNextPage: action((state, page) => {
    state.inboxMessagesNextPage = page;
  }),
  setShowInboxError: action((state, show) => {
    state.showInboxError = show;
  }),
  setHasUnreadMessages: action((state, unread) => {
    state.hasUnreadMessages = unread;
  }),
  setTotalItems: action((state, totalItems) => {
    state.totalItems = totalItems;
  }),

  fetchInboxMessages: memberThunk(
    async (actions, { page = 1, loyaltyMemberId, isSilent = false, selectAll = false }, { getState }) => {
      try {
        const reply = await inboxService.getInboxMessages(page, isSilent);
        const received = readRows(reply);
        const isMember = Boolean(loyaltyMemberId);
        const readIds = isMember ? [] : await getReadedInboxMessages();
        const guestMarks = isMember
          ? undefined
          : {
              idsDelete: await getDeletedInboxMessages(),
              deletedAllMessagesTime: await getDeletedAllMessagesTime(),
            };

        // Read after the last await: from here to the final action nothing else can change the
        // list in between.
        const state = getState();
        // A later page that is no longer the one asked for (the list was reloaded or emptied
        // meanwhile) would bring back rows that are gone.
        if (page > 1 && state.inboxMessagesNextPage !== page) return;
        // Joined to the rows shown now, not to those of when the call started, so a row deleted
        // while the page loaded stays deleted.
        const shown = page > 1 ? state.inboxMessages : [];
        // Pages can overlap when the server's list shifts between two calls, so a row already
        // shown is not added again. Guests get their read mark from the device, in place of the
        // server's.
        const newRows = received
          .filter((row) => !shown.some((message) => message.id === row.id))
          .map((row) => ({
            ...row,
            isRead: isMember ? row.isRead : includesId(readIds, row.id),
            isSelected: selectAll,
          }));
        const joined = [...shown, ...newRows];
        const messages = guestMarks
          ? getFilteredInboxMessages({ inboxMessages: joined, ...guestMarks })
          : joined;

        actions.setShowInboxError(false);
        actions.setInboxMessages(messages);
        // Counts the rows as received, before duplicates and guest-hidden rows are taken out,
        // because the server's paging knows nothing of those.
        actions.setInboxMessagesNextPage(nextPageAfter(page, received.length, reply.totalItems));
        actions.setTotalItems(reply.totalItems);
        actions.setHasUnreadMessages(
          isMember ? Boolean(reply.additionalParams?.userTotalUnreadMessageCount) : hasUnread(messages),
        );
      } catch {
        // A failed later page leaves the list and the next page alone, so it can be asked for
        // again. Only a failed first page shows the error state.
        if (page !== 1) return;
        actions.setShowInboxError(true);
        actions.setInboxMessages([]);
        actions.setInboxMessagesNextPage(undefined);
        actions.setHasUnreadMessages(false);
        actions.setTotalItems(0);
      }
    },
  ),

  fetchUnreadMessageCount: memberThunk(async (actions, { isSilent = false }) => {
    const count = await inboxService.getUnreadInboxMessageCount(isSilent);
    // A reply without a count leaves the flag as it was, rather than clearing it.
    if (count === undefined || count === null || isApiError(count)) return;
    actions.setHasUnreadMessages(Number(count) !== 0);
  }),

  deleteInboxMessageById: memberThunk(async (actions, { id, isMember }, { getState }) => {
    if (isMember) {
      // A failure here reaches the caller and skips the count. On success the list is left alone;
      // the caller takes the row out.
      await inboxService.deleteInboxMessage(id);
      // Not awaited, and its failure ignored: the delete has already succeeded, whatever becomes
      // of the badge.
      actions.fetchUnreadMessageCount({ isSilent: true }).catch(() => undefined);
      return;
    }
    const deletedIds = [...(await getDeletedInboxMessages()), id];
    await setDeletedInboxMessages(deletedIds);
    let readIds = await getReadedInboxMessages();
    // Deleted alone, a message counts as read too.
    if (!includesId(readIds, id)) {
      readIds = [...readIds, id];
      await setReadedInboxMessages(readIds);
    }
    // The list still holds the deleted row at this point, so unread is worked out from the stored
    // ids instead of the rows' own marks.
    actions.setHasUnreadMessages(
      getState().inboxMessages.some(
        (message) => !includesId(readIds, message.id) && !includesId(deletedIds, message.id),
      ),
    );
  }),

  deleteMultiInboxMessage: memberThunk(async (actions, { isMember, idsToDelete }, { getState }) => {
    if (isMember) {
      await inboxService.deleteMultiInboxMessage({ ids: idsToDelete });
      actions.fetchUnreadMessageCount({ isSilent: true }).catch(() => undefined);
      return;
    }
    const idsDelete = [...(await getDeletedInboxMessages()), ...idsToDelete];
    await setDeletedInboxMessages(idsDelete);
    // Filters with the full stored list, so a row deleted alone earlier goes as well if it is
    // still in the list.
    const messages = getFilteredInboxMessages({
      inboxMessages: getState().inboxMessages,
      idsDelete,
      deletedAllMessagesTime: await getDeletedAllMessagesTime(),
    });
    actions.setInboxMessages(messages);
    actions.setHasUnreadMessages(hasUnread(messages));
  }),

  deleteAllInboxMessages: memberThunk(async (actions, { isMember }) => {
    if (isMember) {
      await inboxService.deleteAllInboxMessages();
      actions.setInboxMessages([]);
    } else {
      // Only the time is stored; the filter hides the older rows the next time it runs, on a load
      // or a multiple delete.
      await setDeletedAllMessagesTime(Date.now());
    }
    actions.setHasUnreadMessages(false);
    // Nothing is left to page through; a page still on its way is dropped.
    actions.setInboxMessagesNextPage(undefined);
  }),

  fetchInboxMessageDetail: memberThunk(async (_actions, { id }) => {
    const reply = await inboxService.getInboxMessageDetail(id);
    return isApiError(reply) ? undefined : reply;
  }),

  readInboxMessageByInboxId: memberThunk(
    async (actions, { inboxId, isMember }, { getState, getStoreState }) => {
      // Compared as text, because the id may come as a string while the rows hold numbers.
      const isLoaded = () =>
        getState().inboxMessages.some((message) => String(message.inboxMessageId) === String(inboxId));
      try {
        if (!isLoaded()) {
          const loyaltyMemberId = getStoreState().user.userInfo?.loyaltyMemberId;
          // A failed load does not throw here: it leaves an empty list, in which no row is found
          // below, and nothing is marked.
          await actions.fetchInboxMessages({ page: 1, loyaltyMemberId });
        }
        // This first pass only turns the message id into the row id that the server and the stored
        // marks use; its updated rows are not used.
        const { messageId } = markInboxMessageAsReadAndGetUpdatedMessages({
          id: inboxId,
          inboxMessages: getState().inboxMessages,
        });
        if (messageId === undefined) return;

        if (isMember) {
          // Sent even if the row is already marked read.
          await inboxService.readInboxMessageService(messageId);
        } else {
          const readIds = await getReadedInboxMessages();
          // Opening the same message again must not store its id twice.
          if (!includesId(readIds, messageId)) await setReadedInboxMessages([...readIds, messageId]);
        }
        // Marked on the rows shown now: others may have changed while the mark was written.
        const { updatedMessages } = markInboxMessageAsReadAndGetUpdatedMessages({
          id: inboxId,
          inboxMessages: getState().inboxMessages,
        });
        actions.setInboxMessages(updatedMessages);
        if (isMember) {
          actions.fetchUnreadMessageCount({ isSilent: true }).catch(() => undefined);
        } else {
          actions.setHasUnreadMessages(hasUnread(updatedMessages));
        }
      } catch {
        // Marking read is a side effect of opening a message; it never stops the opening.
      }
    },
  ),
};
