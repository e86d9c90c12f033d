// Seeded inbox of the demo API: 45 messages for every member (three pages of the app's 20) and
// the published messages a guest reads. Row ids differ from message ids on purpose, as on the
// real server, so a mix-up of the two shows.

import type { InboxMessage, InboxMessageEntity } from '../../src/Features/Inbox/Data/types';

export const DEMO_INBOX_MEMBER_COUNT = 45;
export const DEMO_INBOX_GUEST_COUNT = 6;
const MEMBER_ROW_BASE = 5000;
const GUEST_ROW_BASE = 9000;
const DAY_MS = 24 * 60 * 60 * 1000;
// Message 1 is the newest; each older one a day earlier.
const NEWEST = Date.parse('2026-12-28T09:00:00.000Z');

/** The in-app route every "deeplinkinapp" message of the seed opens. */
export const DEMO_INBOX_IN_APP_LINK = 'zudazaza://rewards';

type Button = Pick<
  InboxMessageEntity,
  | 'buttonRedirectType'
  | 'buttonNameEn'
  | 'buttonNameTh'
  | 'urlWebViewEn'
  | 'urlWebViewTh'
  | 'deepLinkInApp'
  | 'deepLinkExternal'
>;

// The button kinds in turn, in the capitalisations the server is known to send.
const BUTTONS: readonly Button[] = [
  {
    buttonRedirectType: 'deeplinkinapp',
    buttonNameEn: 'See my rewards',
    buttonNameTh: 'ดูรางวัลของฉัน',
    deepLinkInApp: DEMO_INBOX_IN_APP_LINK,
  },
  {
    buttonRedirectType: 'WebView',
    buttonNameEn: 'Read more',
    buttonNameTh: 'อ่านเพิ่มเติม',
    urlWebViewEn: 'https://www.zudazaza.example/news',
    urlWebViewTh: 'https://www.zudazaza.example/th/news',
  },
  {
    buttonRedirectType: 'deeplinkExternal',
    buttonNameEn: 'Open the page',
    buttonNameTh: 'เปิดหน้าเว็บ',
    deepLinkExternal: 'https://www.zudazaza.example/promotions',
  },
  { buttonRedirectType: 'none' },
];

const THEMES = [
  { en: 'New seasonal drink', th: 'เครื่องดื่มใหม่ประจำฤดูกาล' },
  { en: 'Double stars weekend', th: 'สุดสัปดาห์ดาวสองเท่า' },
  { en: 'A treat for your birthday', th: 'ของขวัญวันเกิดสำหรับคุณ' },
  { en: 'Store opening near you', th: 'ร้านใหม่ใกล้คุณ' },
  { en: 'Order ahead and skip the line', th: 'สั่งล่วงหน้า ไม่ต้องรอคิว' },
];

function messageEntity(messageId: number): InboxMessageEntity {
  const theme = THEMES[(messageId - 1) % THEMES.length];
  const time = new Date(NEWEST - (messageId - 1) * DAY_MS).toISOString();
  return {
    id: messageId,
    created: time,
    messageEffectiveDate: time,
    titleEn: `${theme.en} #${messageId}`,
    // Every fifth message has no Thai title, so the Thai screens fall back to the English one.
    titleTh: messageId % 5 === 0 ? '' : `${theme.th} #${messageId}`,
    detailEn: `${theme.en}: details of message ${messageId}. Visit any Zudazaza store to enjoy it.`,
    detailTh: `${theme.th}: รายละเอียดของข้อความที่ ${messageId} แวะร้าน Zudazaza ได้ทุกสาขา`,
    isPublished: true,
    ...BUTTONS[(messageId - 1) % BUTTONS.length],
  };
}

/** A member's rows, newest first: only the newest starts unread, so reading it clears the badge. */
export function demoMemberInbox(): InboxMessage[] {
  return Array.from({ length: DEMO_INBOX_MEMBER_COUNT }, (_, index) => {
    const messageId = index + 1;
    return {
      id: MEMBER_ROW_BASE + messageId,
      inboxMessageId: messageId,
      isRead: messageId !== 1,
      inboxMessageEntity: messageEntity(messageId),
    };
  });
}

/** What a guest reads: the newest published messages, never marked read by the server. */
export function demoGuestInbox(): InboxMessage[] {
  return Array.from({ length: DEMO_INBOX_GUEST_COUNT }, (_, index) => {
    const messageId = index + 1;
    return {
      id: GUEST_ROW_BASE + messageId,
      inboxMessageId: messageId,
      isRead: false,
      inboxMessageEntity: messageEntity(messageId),
    };
  });
}
