/*
 * Drives the inbox list through a real store and a small test navigator, with only the service
 * calls mocked. The cases cover loading on focus, selecting and deleting in edit mode, deep links,
 * paging and failures, and check both the screen and the arguments sent to the service. Rows are
 * found on screen by message id, while deletes and read marks go out with row ids, so pressing row
 * 1 leads to a call with 101.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { localStorageKeys } from '@/Core/Storage';

import type { AppStore } from '@/Core/Store';
import { render } from '@/test-utils';

import * as inboxService from '../Data/inboxService';
import { freshInboxStore } from '../testing/freshInboxStore';
import { inboxPage, inboxRows } from '../testing/inboxFixtures';
import { InboxTestStack, testNavigation } from '../testing/InboxTestStack';

jest.mock('../Data/inboxService');
const service = jest.mocked(inboxService);

let store: AppStore;

// A new store for each case keeps selection, edit mode and toast from leaking into the next. Three
// rows are loaded by default, and every delete succeeds unless a case says otherwise.
beforeEach(async () => {
  store = await freshInboxStore({ member: true });
  service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 3), 3, 3));
  service.deleteMultiInboxMessage.mockResolvedValue({});
  service.deleteAllInboxMessages.mockResolvedValue({});
  service.deleteInboxMessage.mockResolvedValue({});
  service.getUnreadInboxMessageCount.mockResolvedValue(0);
});

/**
 * With a linked message the detail opens over the list, so waiting for row 1 is left to the
 * caller.
 */
async function renderInbox(inboxMessageId?: string) {
  const rendered = render(<InboxTestStack inboxMessageId={inboxMessageId} />, { store, navigation: 'none' });
  // The first rows draw after the list's first layout.
  if (!inboxMessageId) await screen.findByTestId('inbox-row-1', {}, { timeout: 5000 });
  return rendered;
}

/**
 * Looks the row up at each call, so a check after a press sees the current element and not an old
 * one.
 */
const row = (messageId: number) => screen.getByTestId(`inbox-row-${messageId}`);
const isSelected = (messageId: number) => row(messageId).props.accessibilityState?.selected;

describe('InboxLanding', () => {
  it('loads page 1 for the member on focus and opens a row in the detail', async () => {
    const { user } = await renderInbox();
    expect(service.getInboxMessages).toHaveBeenCalledWith(1, false);

    await user.press(row(2));

    // The route gets message id 2, not row id 102.
    expect(await screen.findByTestId('probe-InboxDetail')).toHaveTextContent('{"inboxMessageId":2}');
  });

  it('turns select-all on once every row is selected, and Delete then asks before deleting all', async () => {
    const { user } = await renderInbox();
    await user.press(screen.getByTestId('inbox-edit'));
    expect(screen.getByTestId('inbox-delete-selected')).toBeDisabled();

    // Only the rows are pressed, never the select-all box; the third press has to turn the box on
    // by itself.
    for (const messageId of [1, 2, 3]) await user.press(row(messageId));
    expect(screen.getByTestId('inbox-select-all').props.accessibilityState).toMatchObject({ checked: true });

    await user.press(screen.getByTestId('inbox-delete-selected'));
    const popup = await screen.findByTestId('modal');
    expect(within(popup).getByText('Delete all?')).toBeOnTheScreen();
    // Three selected rows could also go out as a list of ids. A full selection must wait for the
    // answer in the popup instead.
    expect(service.deleteMultiInboxMessage).not.toHaveBeenCalled();

    await user.press(within(popup).getByText('Delete all'));
    await waitFor(() => expect(service.deleteAllInboxMessages).toHaveBeenCalled());
    // Deleting all empties the list, so the screen falls through to its empty state.
    expect(await screen.findByText('No message yet')).toBeOnTheScreen();
    expect(store.getState().toast.message).toBe('Message deleted');
  });

  it('deletes the rows still selected without asking, once one is unselected after select-all', async () => {
    const { user } = await renderInbox();
    await user.press(screen.getByTestId('inbox-edit'));
    await user.press(screen.getByTestId('inbox-select-all'));
    expect([1, 2, 3].map(isSelected)).toEqual([true, true, true]);

    // Taking one row out must switch select-all off but keep the others selected: of 101, 102 and
    // 103, the ids 101 and 103 are left to delete.
    await user.press(row(2));
    expect(screen.getByTestId('inbox-select-all').props.accessibilityState).toMatchObject({ checked: false });
    await user.press(screen.getByTestId('inbox-delete-selected'));

    await waitFor(() => expect(service.deleteMultiInboxMessage).toHaveBeenCalledWith({ ids: [101, 103] }));
    expect(screen.queryByTestId('modal')).not.toBeOnTheScreen();
    // The deleted row goes only after the service has answered, hence the wait. Row 2 must outlive
    // it.
    await waitFor(() => expect(screen.queryByTestId('inbox-row-1')).not.toBeOnTheScreen());
    expect(row(2)).toBeOnTheScreen();
  });

  it('says so when deleting all fails, and keeps the rows', async () => {
    service.deleteAllInboxMessages.mockRejectedValue({ code: 'ERROR_BAD_REQUEST' });
    const { user } = await renderInbox();
    await user.press(screen.getByTestId('inbox-edit'));
    await user.press(screen.getByTestId('inbox-select-all'));
    await user.press(screen.getByTestId('inbox-delete-selected'));
    await user.press(within(await screen.findByTestId('modal')).getByText('Delete all'));

    // The error toast comes after the rejected call. The row check below then shows that the list
    // was not emptied ahead of the answer.
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ toastType: 'error', isVisible: true }),
    );
    expect(row(1)).toBeOnTheScreen();
  });

  it('leaves edit mode and loads page 1 again each time it regains focus', async () => {
    const { user } = await renderInbox();
    await user.press(screen.getByTestId('inbox-edit'));
    expect(screen.getByTestId('inbox-select-all')).toBeOnTheScreen();
    // In edit mode a press selects the row, so no detail may open.
    await user.press(row(1));
    expect(screen.queryByTestId('probe-InboxDetail')).not.toBeOnTheScreen();

    // The first focus already made this very call, page 1 with false. Without clearing it, the
    // check below would pass even if regaining focus loaded nothing.
    service.getInboxMessages.mockClear();
    await act(async () => testNavigation.navigate('MainTab'));
    await act(async () => testNavigation.goBack());

    await waitFor(() => expect(service.getInboxMessages).toHaveBeenCalledWith(1, false));
    expect(screen.queryByTestId('inbox-select-all')).not.toBeOnTheScreen();
  });

  it('opens the message of a deep link once, marks it read, and not again on return', async () => {
    service.readInboxMessageService.mockResolvedValue({});
    await renderInbox('2');

    // The id keeps the text form it had in the link, while the read call gets the numeric row id
    // 102.
    expect(await screen.findByTestId('probe-InboxDetail')).toHaveTextContent('{"inboxMessageId":"2"}');
    await waitFor(() => expect(service.readInboxMessageService).toHaveBeenCalledWith(102));

    // Going back gives the list focus again with the linked id possibly still in its params. That
    // alone must not open the message or mark it read a second time.
    await act(async () => testNavigation.goBack());
    await screen.findByTestId('inbox-row-1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('probe-InboxDetail')).not.toBeOnTheScreen();
    expect(service.readInboxMessageService).toHaveBeenCalledTimes(1);

    // The same link arriving again opens the message again.
    await act(async () => testNavigation.navigate('Inbox', { inboxMessageId: '2' }));
    expect(await screen.findByTestId('probe-InboxDetail')).toHaveTextContent('{"inboxMessageId":"2"}');
  });

  it('loads by the member id but deletes by whether anyone is signed in', async () => {
    // A signed-in record without a member id: guest loading rules, member deletes.
    const userInfo = store.getState().user.userInfo;
    store.getActions().user.setUserInfo(userInfo && { ...userInfo, loyaltyMemberId: '' });
    // The phone's store holds row ids, so [101] marks message 1 only. The server calls both rows
    // read, which makes row 2's unread mark the proof that the phone's list decides.
    await AsyncStorage.setItem(localStorageKeys.KEY_READED_INBOX, '[101]');
    service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 2, { isRead: true }), 2, 0));
    const { user } = await renderInbox();
    // The phone's marks, not the server's.
    expect(screen.queryByTestId('inbox-row-1-unread')).not.toBeOnTheScreen();
    expect(screen.getByTestId('inbox-row-2-unread')).toBeOnTheScreen();

    await user.press(screen.getByTestId('inbox-edit'));
    await user.press(row(1));
    await user.press(screen.getByTestId('inbox-delete-selected'));

    // Despite the guest rules for loading, the delete still reaches the service, because someone
    // is signed in.
    await waitFor(() => expect(service.deleteMultiInboxMessage).toHaveBeenCalledWith({ ids: [101] }));
  });

  it('selects the rows of a page loaded while select-all is on', async () => {
    // 21 messages in all and 20 on page 1, so one more page exists, holding message 21 in row 121.
    service.getInboxMessages.mockImplementation(async (page) =>
      page === 1 ? inboxPage(inboxRows(1, 20), 21, 0) : inboxPage(inboxRows(21, 1), 21, 0),
    );
    const { user } = await renderInbox();
    await user.press(screen.getByTestId('inbox-edit'));
    await user.press(screen.getByTestId('inbox-select-all'));

    // The list is found by its threshold, so a new value in the screen must be copied here. Its
    // end is reported by hand, since no real scrolling takes place in the test.
    const list = screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.3 })[0];
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(service.getInboxMessages).toHaveBeenCalledWith(2, true));
    // Read from the store, as the list need not have drawn a row this far down.
    await waitFor(() =>
      expect(store.getState().inbox.inboxMessages.find((message) => message.id === 121)?.isSelected).toBe(
        true,
      ),
    );
  });

  it('keeps a row whose swipe delete fails, without the deleted toast', async () => {
    service.deleteInboxMessage.mockRejectedValue({ code: 'ERROR_BAD_REQUEST' });
    await renderInbox();
    // The first match belongs to the first row, message 1, which is why 101 is expected below.
    const swipeable = screen.UNSAFE_getAllByProps({ rightThreshold: 40 })[0];
    // A second swipe on a row left open deletes it.
    await act(async () => swipeable.props.onSwipeableOpen());
    await act(async () => swipeable.props.onSwipeableOpen());

    await waitFor(() => expect(service.deleteInboxMessage).toHaveBeenCalledWith(101));
    expect(row(1)).toBeOnTheScreen();
    expect(store.getState().toast.message).not.toBe('Message deleted');
  });

  it('shows the error view when the first page fails', async () => {
    service.getInboxMessages.mockRejectedValue({ networkErrorReason: 2 });
    // Renders directly, because renderInbox would wait for a first row that never comes.
    render(<InboxTestStack />, { store, navigation: 'none' });
    expect(await screen.findByText('Sorry, we can’t find your inbox')).toBeOnTheScreen();
  });
});
