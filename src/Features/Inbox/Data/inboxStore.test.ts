/*
 * Drives the real inbox store with a mocked service, and sets and reads the guest marks through
 * AsyncStorage. Replies come from fixtures in which message n has row id 100 + n, so a mix-up of
 * the two ids shows at once. Most behaviour is checked along two paths: a member, whose marks live
 * on the server, and a guest, whose marks live on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from '@/Core/Store';
import { localStorageKeys } from '@/Core/Storage';

import { DEMO_MEMBER } from '../../../../demo/data/users';
import { freshInboxStore } from '../testing/freshInboxStore';
import { inboxPage, inboxRow, inboxRows } from '../testing/inboxFixtures';
import * as inboxService from './inboxService';

// Automocked: a service function without a set reply returns undefined, which is enough for the
// member deletes below to succeed.
jest.mock('./inboxService');
const service = jest.mocked(inboxService);

const { KEY_READED_INBOX, KEY_DELETED_INBOX, KEY_DELETED_ALL_INBOX_TIME } = localStorageKeys;
const MEMBER_ID = DEMO_MEMBER.info.loyaltyMemberId;

let store: AppStore;
const inbox = () => store.getState().inbox;
const thunks = () => store.getActions().inbox;
/**
 * A key that was never written reads as null, which differs from a stored empty list.
 */
const storedIds = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // A fresh store for each test, so the next-page value, on which accepting a later page depends,
  // does not leak between tests.
  store = await freshInboxStore();
});

// Every change schedules a write of the persisted models on a later frame, and a flush can
// leave one more queued behind it: both land before Jest tears the file down.
afterEach(async () => {
  await store.persist.flush();
  await store.persist.flush();
});

describe('loading a page', () => {
  // The server has row 102 read and the device has 101 read, so the same reply must give opposite
  // marks for a member and a guest.
  it('keeps the server read marks for a member, and uses the local ones for a guest', async () => {
    await AsyncStorage.setItem(KEY_READED_INBOX, JSON.stringify([101]));
    service.getInboxMessages.mockResolvedValue(inboxPage([inboxRow(1), inboxRow(2, { isRead: true })], 2, 1));

    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    expect(inbox().inboxMessages.map((row) => row.isRead)).toEqual([false, true]);

    await thunks().fetchInboxMessages({});
    expect(inbox().inboxMessages.map((row) => row.isRead)).toEqual([true, false]);
  });

  // The cutoff is the creation time of row 3, so rows 1 to 3 go by time, row 2 by its stored id as
  // well, and 4 and 5 stay. The total remains the server's 5, not the 2 rows shown.
  it('filters a guest list by the deleted ids and the delete-all time', async () => {
    await AsyncStorage.setItem(KEY_DELETED_INBOX, JSON.stringify([102]));
    await AsyncStorage.setItem(KEY_DELETED_ALL_INBOX_TIME, String(Date.parse('2026-06-04T10:00:00.000Z')));
    // Rows 1 to 5 were created on the 2nd to the 6th of June.
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 5), 5));

    await thunks().fetchInboxMessages({});

    expect(inbox().inboxMessages.map((row) => row.inboxMessageId)).toEqual([4, 5]);
    expect(inbox().totalItems).toBe(5);
  });

  // The columns are page, rows received, total and expected next page. On page 2, 20 + 20 = 40 is
  // under 45, so page 3 follows; on page 3, 40 + 5 = 45 ends it. The empty page 2 stands at 20 of
  // 45 and still ends it, or the list would keep asking for rows that do not come.
  it.each([
    ['a full first page of more', 1, 20, 45, 2],
    ['the second page of three', 2, 20, 45, 3],
    ['the last, short page', 3, 5, 45, undefined],
    ['a full page that is the last', 1, 20, 20, undefined],
    ['an empty page', 2, 0, 45, undefined],
  ])('offers the next page after %s', async (_case, page, rows, totalItems, expected) => {
    // A later page is only accepted while it is the expected next one; without this line the rows
    // for pages 2 and 3 would be dropped.
    store.getActions().inbox.setInboxMessagesNextPage(page);
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(page * 100, rows), totalItems));

    await thunks().fetchInboxMessages({ page, loyaltyMemberId: MEMBER_ID });

    expect(inbox().inboxMessagesNextPage).toBe(expected);
  });

  it('appends a later page with its rows selected while select-all is on; an absent list adds none', async () => {
    service.getInboxMessages.mockResolvedValueOnce(inboxPage(inboxRows(1, 20), 45));
    // Loading 20 of 45 rows sets the next page to 2, which is what lets the call for page 2
    // through.
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    service.getInboxMessages.mockResolvedValueOnce(inboxPage(inboxRows(21, 20), 45));
    await thunks().fetchInboxMessages({ page: 2, loyaltyMemberId: MEMBER_ID, selectAll: true });

    expect(inbox().inboxMessages).toHaveLength(40);
    // Select-all applies to the rows that arrive with it; the 20 rows already shown keep their own
    // selection.
    expect(inbox().inboxMessages.map((row) => row.isSelected)).toEqual([
      ...Array(20).fill(false),
      ...Array(20).fill(true),
    ]);

    // Page 3 is the expected page here (40 of 45 received), so it is the absent list, not the page
    // check, that leaves the rows at 40.
    service.getInboxMessages.mockResolvedValueOnce(inboxPage(undefined, 45));
    await thunks().fetchInboxMessages({ page: 3, loyaltyMemberId: MEMBER_ID });
    expect(inbox().inboxMessages).toHaveLength(40);
  });

  it('keeps a row deleted while a later page was loading deleted', async () => {
    service.getInboxMessages.mockResolvedValueOnce(inboxPage(inboxRows(1, 20), 45));
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    // Holds the resolver of the pending reply, so the test decides when page 2 arrives and can
    // change the list before that.
    let answer: (page: ReturnType<typeof inboxPage>) => void = () => undefined;
    service.getInboxMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const loading = thunks().fetchInboxMessages({ page: 2, loyaltyMemberId: MEMBER_ID });
    // The screen removes the row once its deletion succeeds.
    thunks().setInboxMessages(inbox().inboxMessages.filter((row) => row.inboxMessageId !== 3));
    answer(inboxPage(inboxRows(21, 20), 45));
    await loading;

    // 20 rows less the deleted one, plus 20 new ones. Joining to the list as it was when the call
    // started would give 40 and bring message 3 back.
    expect(inbox().inboxMessages).toHaveLength(39);
    expect(inbox().inboxMessages.some((row) => row.inboxMessageId === 3)).toBe(false);
  });

  it('drops a later page that arrives after the list was reloaded', async () => {
    thunks().setInboxMessagesNextPage(2);
    let answer: (page: ReturnType<typeof inboxPage>) => void = () => undefined;
    service.getInboxMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const later = thunks().fetchInboxMessages({ page: 2, loyaltyMemberId: MEMBER_ID });

    // The member delete-all clears the next page, so the reply for page 2 no longer matches what
    // the store expects and is ignored.
    await thunks().deleteAllInboxMessages({ isMember: true });
    answer(inboxPage(inboxRows(21, 20), 45));
    await later;

    expect(inbox().inboxMessages).toEqual([]);
  });

  it('shows the error state when the first page fails, and keeps the list when a later one does', async () => {
    service.getInboxMessages.mockResolvedValueOnce(inboxPage(inboxRows(1, 20), 45));
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    service.getInboxMessages.mockRejectedValueOnce({ networkErrorReason: 2 });
    await thunks().fetchInboxMessages({ page: 2, loyaltyMemberId: MEMBER_ID });
    // The next page stays 2 after the failure, so the same page can be asked for again.
    expect(inbox()).toMatchObject({ showInboxError: false, inboxMessagesNextPage: 2 });
    expect(inbox().inboxMessages).toHaveLength(20);

    // Without a page the thunk loads page 1, and a failure there resets everything, the 20 rows
    // included.
    service.getInboxMessages.mockRejectedValueOnce({ networkErrorReason: 2 });
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    expect(inbox()).toMatchObject({
      showInboxError: true,
      inboxMessages: [],
      totalItems: 0,
      hasUnreadMessages: false,
    });
  });

  it('fails a guest load whose stored marks are not a list', async () => {
    // Parsing this text throws inside the load, after the server has answered well; the guest load
    // still ends in the error state.
    await AsyncStorage.setItem(KEY_READED_INBOX, '{not json');
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 2), 2));

    await thunks().fetchInboxMessages({});

    expect(inbox().showInboxError).toBe(true);
  });
});

describe('the unread badge', () => {
  // For a member the server's count decides, even against the rows: a read row with a count of 4
  // gives true, an unread row with a count of 0 gives false. For a guest the stored ids decide:
  // row 101 counts as read and row 102 does not, whatever the reply says.
  it.each([
    [
      'a member page with unread messages',
      { loyaltyMemberId: MEMBER_ID },
      inboxPage([inboxRow(1, { isRead: true })], 1, 4),
      true,
    ],
    ['a member page without', { loyaltyMemberId: MEMBER_ID }, inboxPage([inboxRow(1)], 1, 0), false],
    [
      'a guest page with a row not read here',
      {},
      inboxPage([inboxRow(1, { isRead: true }), inboxRow(2)], 2),
      true,
    ],
    ['a guest page read here', {}, inboxPage([inboxRow(1)], 1), false],
  ])('follows %s', async (_case, payload, page, expected) => {
    // Stored as text on purpose: it must still match the numeric row id 101.
    await AsyncStorage.setItem(KEY_READED_INBOX, JSON.stringify(['101']));
    service.getInboxMessages.mockResolvedValue(page);

    await thunks().fetchInboxMessages(payload);

    expect(inbox().hasUnreadMessages).toBe(expected);
  });

  it.each([
    [3, true],
    [0, false],
  ])('follows the member unread count %i, and ignores a reply without one', async (count, expected) => {
    service.getUnreadInboxMessageCount.mockResolvedValueOnce(count);
    await thunks().fetchUnreadMessageCount({});
    expect(inbox().hasUnreadMessages).toBe(expected);

    // The cast stands for a reply without a body; the flag must keep the value the first reply
    // gave it.
    service.getUnreadInboxMessageCount.mockResolvedValueOnce(undefined as unknown as number);
    await thunks().fetchUnreadMessageCount({});
    expect(inbox().hasUnreadMessages).toBe(expected);
  });

  it('drops for a guest once the last unread message is read, whatever the stored ids count', async () => {
    // Stale ids of messages that are gone must not make the rest count as read.
    await AsyncStorage.setItem(KEY_READED_INBOX, JSON.stringify([1, 2, 3, 4, 101]));
    // Five ids are stored against two rows, but only 101 belongs to one of them, so row 102 is
    // still unread. Comparing counts would get this wrong.
    service.getInboxMessages.mockResolvedValue(inboxPage([inboxRow(1), inboxRow(2)], 2));
    await thunks().fetchInboxMessages({});
    expect(inbox().hasUnreadMessages).toBe(true);

    await thunks().readInboxMessageByInboxId({ inboxId: 2, isMember: false });

    expect(inbox().hasUnreadMessages).toBe(false);
  });

  it('asks the member count again after a member reads a message', async () => {
    service.getInboxMessages.mockResolvedValue(inboxPage([inboxRow(1)], 1, 1));
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    service.readInboxMessageService.mockResolvedValue({});
    service.getUnreadInboxMessageCount.mockResolvedValue(0);

    await thunks().readInboxMessageByInboxId({ inboxId: 1, isMember: true });
    // The thunk does not wait for the count it asks for, so the test yields once to let that reply
    // reach the store.
    await Promise.resolve();

    // Opened by message id 1, marked by row id 101.
    expect(service.readInboxMessageService).toHaveBeenCalledWith(101);
    expect(service.getUnreadInboxMessageCount).toHaveBeenCalledWith(true);
    expect(inbox().hasUnreadMessages).toBe(false);
  });
});

describe('marking read', () => {
  beforeEach(() => {
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 3), 3));
  });

  it('finds a message id that came as text among loaded rows, without reloading', async () => {
    await thunks().fetchInboxMessages({});
    // Forgets the load above, so the check below sees only calls made by the marking itself.
    service.getInboxMessages.mockClear();

    // The same message is opened once with a text id and once with a number; both must find row
    // 102.
    await thunks().readInboxMessageByInboxId({ inboxId: '2', isMember: false });
    await thunks().readInboxMessageByInboxId({ inboxId: 2, isMember: false });

    expect(service.getInboxMessages).not.toHaveBeenCalled();
    expect(inbox().inboxMessages.map((row) => row.isRead)).toEqual([false, true, false]);
    // Opened twice, kept once.
    expect(await storedIds(KEY_READED_INBOX)).toEqual([102]);
  });

  it('reloads page 1 for a message not loaded, and marks nothing when it is not there either', async () => {
    // The reload takes the member id from the user model, not from isMember, so the user has to be
    // in the store.
    store.getActions().user.setUserInfo(DEMO_MEMBER.info);

    await thunks().readInboxMessageByInboxId({ inboxId: 3, isMember: true });
    expect(service.getInboxMessages).toHaveBeenCalledWith(1, false);
    expect(service.readInboxMessageService).toHaveBeenCalledWith(103);

    service.readInboxMessageService.mockClear();
    // Message 99 is not on page 1 either, so no row id is found and no mark is sent.
    await thunks().readInboxMessageByInboxId({ inboxId: 99, isMember: true });
    expect(service.readInboxMessageService).not.toHaveBeenCalled();
  });

  it('sends the member read mark also for a message read already, and never fails', async () => {
    service.getInboxMessages.mockResolvedValue(inboxPage([inboxRow(1, { isRead: true })], 1, 0));
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });
    // The rejected mark is swallowed by the thunk, so opening the message goes on.
    service.readInboxMessageService.mockRejectedValue({ code: 'ERROR' });

    await expect(thunks().readInboxMessageByInboxId({ inboxId: 1, isMember: true })).resolves.toBeUndefined();
    expect(service.readInboxMessageService).toHaveBeenCalledWith(101);
  });
});

describe('deleting as a guest', () => {
  beforeEach(async () => {
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 4), 4));
    await thunks().fetchInboxMessages({});
  });

  // Row 101 ends up in both stored lists, rows 102 and 103 only in the deleted one.
  it('counts a message deleted alone as read, and messages deleted together not', async () => {
    await thunks().deleteInboxMessageById({ id: 101, isMember: false });
    await thunks().deleteMultiInboxMessage({ idsToDelete: [102, 103], isMember: false });

    expect(await storedIds(KEY_DELETED_INBOX)).toEqual([101, 102, 103]);
    expect(await storedIds(KEY_READED_INBOX)).toEqual([101]);
    // The guest filter takes every deleted id out, the one deleted alone as well.
    expect(inbox().inboxMessages.map((row) => row.id)).toEqual([104]);
    expect(service.deleteInboxMessage).not.toHaveBeenCalled();
  });

  it('has the marks stored by the time each change is reported', async () => {
    // Both thunks start before either is awaited, and both add to the read list: 104 as a message
    // deleted alone, 101 as one opened.
    const pending = [
      thunks().deleteInboxMessageById({ id: 104, isMember: false }),
      thunks().readInboxMessageByInboxId({ inboxId: 1, isMember: false }),
    ];
    for (const change of pending) await change;

    // Nothing is left to write once the changes are reported.
    expect(await storedIds(KEY_DELETED_INBOX)).toEqual([104]);
    // Only the contents matter here; the order in which the two ids were added is left open.
    expect(await storedIds(KEY_READED_INBOX)).toEqual(expect.arrayContaining([101, 104]));
  });

  it('hides every message created up to the delete-all, keeping the stored ids', async () => {
    // Freezes the clock at the creation time of row 2, so the boundary itself is tested.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-06-03T10:00:00.000Z'));
    await thunks().deleteAllInboxMessages({ isMember: false });
    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(KEY_DELETED_ALL_INBOX_TIME)).toBe(
      String(Date.parse('2026-06-03T10:00:00.000Z')),
    );
    expect(inbox().hasUnreadMessages).toBe(false);

    await thunks().fetchInboxMessages({});
    // Created exactly at the time is hidden; a day later stays.
    expect(inbox().inboxMessages.map((row) => row.inboxMessageId)).toEqual([3, 4]);
  });
});

describe('deleting as a member', () => {
  it('calls the server and leaves the list to the caller, or passes the failure on', async () => {
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 2), 2, 2));
    await thunks().fetchInboxMessages({ loyaltyMemberId: MEMBER_ID });

    await thunks().deleteInboxMessageById({ id: 101, isMember: true });
    await thunks().deleteMultiInboxMessage({ idsToDelete: [101, 102], isMember: true });
    expect(service.deleteInboxMessage).toHaveBeenCalledWith(101);
    expect(service.deleteMultiInboxMessage).toHaveBeenCalledWith({ ids: [101, 102] });
    // The store does not take the rows out for a member; both are still there after the server
    // calls succeeded.
    expect(inbox().inboxMessages).toHaveLength(2);
    expect(await AsyncStorage.getItem(KEY_DELETED_INBOX)).toBeNull();

    service.deleteAllInboxMessages.mockRejectedValueOnce({ code: 'ERROR' });
    // The failure comes before the list is emptied, so both rows survive it and the caller can
    // report it.
    await expect(thunks().deleteAllInboxMessages({ isMember: true })).rejects.toEqual({ code: 'ERROR' });
    expect(inbox().inboxMessages).toHaveLength(2);

    await thunks().deleteAllInboxMessages({ isMember: true });
    expect(inbox()).toMatchObject({ inboxMessages: [], hasUnreadMessages: false });
  });
});

describe('one message', () => {
  it('gives the detail, or nothing for a reply that is an error record', async () => {
    service.getInboxMessageDetail.mockResolvedValueOnce(inboxRow(7));
    await expect(thunks().fetchInboxMessageDetail({ id: '7' })).resolves.toMatchObject({ inboxMessageId: 7 });

    // An error record can arrive as a resolved reply rather than a rejection; it must not be
    // passed on as a message.
    service.getInboxMessageDetail.mockResolvedValueOnce({ code: 'ERROR' } as never);
    await expect(thunks().fetchInboxMessageDetail({ id: 7 })).resolves.toBeUndefined();
  });
});
