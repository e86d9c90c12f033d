/*
 * Runs the detail page inside a small test navigator with the inbox service mocked, so each case
 * steers the page by what getInboxMessageDetail answers. The cases follow a message from route
 * params to screen: look-up, read mark, failure and the way out, then the button and sharing.
 * Message ids and row ids differ on purpose: message 2 sits in row 102, so a mix-up of the two
 * shows in the call arguments. The store is made anew before each case, as language and inbox rows
 * live in it.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/Core/Navigation/navigationRef';
import type { SheetOption } from '@/Components';
import { ExternalLinks } from '@/Core/Constants';
import type { AppStore } from '@/Core/Store';
import { en } from '@/Translations/en';
import { th } from '@/Translations/th';
import { render } from '@/test-utils';

import * as inboxService from '../Data/inboxService';
import { freshInboxStore } from '../testing/freshInboxStore';
import { inboxPage, inboxRow, inboxRows } from '../testing/inboxFixtures';
import { InboxTestStack, testNavigation } from '../testing/InboxTestStack';
import type { InboxMessage } from '../Data/types';
import { inboxShareLink } from './useInboxDetail';

jest.mock('../Data/inboxService');
// Navigation outside the test navigator goes through this stub, so the button case can read its
// target without a WebScreen route.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() },
}));
/**
 * Jest lifts jest.mock above the other statements and lets a factory use outer variables only when
 * their names start with "mock". The inner arrow reads this one when the hook runs, by which time
 * it is set.
 */
const mockShowOptionBottomSheet = jest.fn<Promise<SheetOption>, [string, SheetOption[]]>();
jest.mock('@/Components/Popup', () => ({
  ...jest.requireActual('@/Components/Popup'),
  useVnPopup: () => ({ showOptionBottomSheet: mockShowOptionBottomSheet }),
}));

const service = jest.mocked(inboxService);
const tables = { en, th };
const showOptionBottomSheet = mockShowOptionBottomSheet;
let store: AppStore;

// The defaults let the list, the read call and the unread count succeed. getInboxMessageDetail has
// no default here, so a case that needs the look-up sets its own answer.
beforeEach(async () => {
  store = await freshInboxStore({ member: true });
  service.getInboxMessages.mockResolvedValue(inboxPage(inboxRows(1, 3), 3, 3));
  service.readInboxMessageService.mockResolvedValue({});
  service.getUnreadInboxMessageCount.mockResolvedValue(2);
});

/**
 * Reads the store variable at call time, so it must run inside a test, after beforeEach has filled
 * it.
 */
function openDetail(detailParams: object) {
  return render(<InboxTestStack detailParams={detailParams} />, { store, navigation: 'none' });
}

describe('InboxDetailPage', () => {
  it('looks the message up by inboxMessageId before id, shows it and marks it read', async () => {
    service.getInboxMessageDetail.mockResolvedValue(inboxRow(2));
    // Both ids are given, and they disagree. The page takes inboxMessageId ?? id, so 2 wins and
    // '3' is never looked up.
    openDetail({ inboxMessageId: 2, id: '3' });

    expect(await screen.findByText('Message 2')).toBeOnTheScreen();
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
    expect(service.getInboxMessageDetail).toHaveBeenCalledWith(2);
    // The look-up took message id 2, but the read mark takes row id 102.
    await waitFor(() => expect(service.readInboxMessageService).toHaveBeenCalledWith(102));
  });

  it('marks the message read at every opening, also when the caller gave the whole record', async () => {
    // The record already says it is read, and the read call is still expected: two openings, two
    // calls.
    const message = inboxRow(1, { isRead: true });
    for (let opening = 0; opening < 2; opening += 1) {
      const { unmount } = openDetail({ inboxMessage: message });
      await screen.findByText('Message 1');
      // Without the unmount, the second opening would be a second page next to the first, and
      // findByText would match two titles.
      unmount();
    }
    await waitFor(() => expect(service.readInboxMessageService).toHaveBeenCalledTimes(2));
    expect(service.getInboxMessageDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['the detail call fails', { id: '5' }],
    ['no message is named', {}],
  ])('opens the Inbox tab when %s', async (_case, params) => {
    service.getInboxMessageDetail.mockRejectedValue({ networkErrorReason: 2 });
    openDetail(params);
    expect(await screen.findByTestId('probe-MainTab')).toHaveTextContent('{"screen":"Inbox"}');
  });

  // The stack grows to InboxDetail (1), MainTab on Home, InboxDetail (7). When the look-up of 7
  // fails, the top page must go and the MainTab below be used again, which leaves two routes, not
  // three or four.
  it('returns to the tabs under it when the detail call fails, never adding a second set', async () => {
    service.getInboxMessageDetail.mockImplementation(async (id) => {
      if (id === 1) return inboxRow(1);
      throw { networkErrorReason: 2 };
    });
    openDetail({ inboxMessageId: 1 });
    await screen.findByText('Message 1');
    act(() => testNavigation.dispatch(StackActions.push('MainTab', { screen: 'Home' })));
    act(() => testNavigation.dispatch(StackActions.push('InboxDetail', { inboxMessageId: 7 })));

    await waitFor(() =>
      expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'InboxDetail',
        'MainTab',
      ]),
    );
    // The same MainTab route was pushed with Home; its params now name Inbox, so the return also
    // switches the tab.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ screen: 'Inbox' });
  });

  describe('when the detail reply is an error record', () => {
    // The service's type leaves out the error record a 2xx reply can carry.
    const errorRecord = { status: 200, code: 'MESSAGE_NOT_FOUND' } as unknown as InboxMessage;

    // The promise resolves here, so the page has to tell an error record from a message by its
    // content. Unlike a rejected call, this shows a popup first and leaves only after OK.
    it('says so, and opens the Inbox tab when there is nothing to go back to', async () => {
      service.getInboxMessageDetail.mockResolvedValue(errorRecord);
      const { user } = openDetail({ id: '5' });
      const popup = await screen.findByTestId('modal');
      expect(popup).toHaveTextContent(/Sorry, an error has occurred, please try again\./);
      expect(screen.getByTestId('inbox-detail-close')).toBeOnTheScreen();
      await user.press(screen.getByText('OK'));
      expect(await screen.findByTestId('probe-MainTab')).toHaveTextContent('{"screen":"Inbox"}');
      expect(screen.queryByTestId('modal')).toBeNull();
    });

    it('goes back to the screen it came from', async () => {
      // Message 1 loads normally and is the screen to go back to; any other id gets the error
      // record.
      service.getInboxMessageDetail.mockImplementation(async (id) => (id === 1 ? inboxRow(1) : errorRecord));
      const { user } = openDetail({ inboxMessageId: 1 });
      await screen.findByText('Message 1');
      act(() => testNavigation.dispatch(StackActions.push('InboxDetail', { inboxMessageId: 7 })));
      await user.press(await screen.findByText('OK'));
      // The failed view has to leave the tree first. Message 1 on screen with no MainTab probe
      // then proves a step back, not a jump to the tabs.
      await waitFor(() => expect(screen.queryByTestId('inbox-detail-failed')).toBeNull());
      expect(screen.getByText('Message 1')).toBeOnTheScreen();
      expect(screen.queryByTestId('probe-MainTab')).toBeNull();
    });
  });

  // The type comes in capitals and must still be taken as a web view. The address comes without a
  // scheme, and the web screen is expected to get it with https in front.
  it('compares the button type in lower case, and shows no button for "none"', async () => {
    const webMessage = inboxRow(
      4,
      {},
      { buttonRedirectType: 'WEBVIEW', buttonNameEn: 'Read more', urlWebViewEn: 'www.zudazaza.example/a' },
    );
    const { user, unmount } = openDetail({ inboxMessage: webMessage });
    await user.press(await screen.findByText('Read more'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('WebScreen', {
      uri: 'https://www.zudazaza.example/a',
    });
    // Clears the first page away, so its button cannot be found by the query for the second
    // message.
    unmount();

    openDetail({ inboxMessage: inboxRow(5) });
    await screen.findByText('Message 5');
    expect(screen.queryByTestId('inbox-detail-button')).not.toBeOnTheScreen();
  });

  // "as const" keeps the languages as the literals 'en' and 'th', which the look-up in tables
  // needs. The last column is what the link gains: nothing in English, the Thai mark in Thai.
  it.each([
    ['en', 'Message 6', ''],
    ['th', 'ข้อความ 6', '&isThai=true'],
  ] as const)('shares a link to the message in %s', async (language, title, ending) => {
    store.getActions().language.setLanguage(language);
    // Both Linking calls are stubbed, so no mail app is needed and the address handed over can be
    // read back.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stands for the member picking Email; the sheet itself is never drawn.
    showOptionBottomSheet.mockResolvedValue({ key: 'Email', title: 'Share via Email' });
    const { user } = openDetail({ inboxMessage: inboxRow(6) });

    await user.press(await screen.findByTestId('inbox-detail-share'));

    const link = `${ExternalLinks.mobileSharingLink}/inbox?inboxMessageId=6${ending}`;
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // Subject and body are percent-encoded in the mail address, so it is decoded before comparing.
    // Both languages read calls[0], so calls from the English case must not carry over into the
    // Thai one.
    const mail = decodeURIComponent(openURL.mock.calls[0][0]);
    expect(mail).toContain(`subject=${title}&`);
    // The link has to be the last thing in the mail, on a line of its own.
    expect(mail.endsWith(`\n${link}`)).toBe(true);
    // The sheet speaks the member's language.
    const [sheetTitle, options] = showOptionBottomSheet.mock.calls[0];
    expect(sheetTitle).toBe(tables[language].common.share);
    expect(options.at(-1)?.title).toBe(tables[language].tell_a_friend.share_via_email);
    // The order counts too: the check above takes the last option for Email.
    expect(showOptionBottomSheet.mock.calls[0][1].map((option) => option.key)).toEqual([
      'Line',
      'Facebook',
      'WhatsApp',
      'Email',
    ]);
  });

  it('builds the share link with the message id, and the Thai mark only in Thai', () => {
    expect(inboxShareLink(12, 'en')).toBe(`${ExternalLinks.mobileSharingLink}/inbox?inboxMessageId=12`);
    expect(inboxShareLink(12, 'th').endsWith('/inbox?inboxMessageId=12&isThai=true')).toBe(true);
  });
});
