/*
 * Supplies the home feed with fixed cards, one list for everyone and one for guests, typed with
 * the app's own FeedCard so that a change of that type shows up here at compile time. Picture
 * paths are built from a short name by two helpers, and the cards refer to those names. A card
 * either opens a detail page, which carries its own texts and button, or follows a link directly.
 * Nothing is computed later: both lists are built once, when the module loads.
 */
import type { FeedCard } from '../../src/Features/Home/FeedCards/feedCardTypes';

// Feed cards of the demo: one for every button type and link kind, with pictures of our own.

const thumbnail = (name: string) => ({
  x640: `/demo-assets/feed/${name}-640.png`,
  original: `/demo-assets/feed/${name}.png`,
});
/**
 * Detail pictures have no 640 variant, unlike thumbnails. With 'cold-brew' this gives
 * /demo-assets/feed/cold-brew-detail.png, so a card using both helpers needs three picture files
 * under one name.
 */
const detailPicture = (name: string) => ({ original: `/demo-assets/feed/${name}-detail.png` });

/**
 * Card 101 appends '?lang=th' to this for its Thai address, so the value must not carry a query of
 * its own.
 */
export const DEMO_FEED_CARD_PAGE = 'https://www.zudazaza.example/news/cold-brew';

/**
 * The button type decides which target field a card fills: 'webview' the two urlWebview fields,
 * 'deeplinkInApp' and 'deeplinkExternal' the field of the same name, while 'order' and 'default'
 * need none. Card 106 has no detail page, so its target sits beside linkRedirectType 'link'. Thai
 * texts are uneven: card 102 leaves out pageTitleTh and detailTh, and card 104 has an empty
 * titleTh, so readers meet both a missing and an empty text.
 */
export const DEMO_FEED_CARDS: readonly FeedCard[] = [
  {
    id: 101,
    titleEn: 'Cold brew season is here',
    titleTh: 'ฤดูกาลโคลด์บรูมาแล้ว',
    thumbnailImageUrls: thumbnail('cold-brew'),
    thumbnailImageThUrls: thumbnail('cold-brew-th'),
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: 'Cold brew season',
    pageTitleTh: 'ฤดูกาลโคลด์บรู',
    detailEn: 'Slow-steeped for twenty hours, served over ice. Read the story behind our new cold brew.',
    detailTh: 'สกัดเย็นนานยี่สิบชั่วโมง เสิร์ฟพร้อมน้ำแข็ง อ่านเรื่องราวของโคลด์บรูตัวใหม่',
    detailImageUrls: detailPicture('cold-brew'),
    detailImageThUrls: detailPicture('cold-brew-th'),
    buttonRedirectType: 'webview',
    buttonNameEn: 'Read the story',
    buttonNameTh: 'อ่านเรื่องราว',
    urlWebviewEn: DEMO_FEED_CARD_PAGE,
    urlWebviewTh: `${DEMO_FEED_CARD_PAGE}?lang=th`,
  },
  {
    id: 102,
    titleEn: 'Order ahead, skip the line',
    titleTh: 'สั่งล่วงหน้า ไม่ต้องรอคิว',
    thumbnailImageUrls: thumbnail('order-ahead'),
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: 'Order ahead',
    detailEn: 'Pick up your drink at the counter, ready when you arrive.',
    detailImageUrls: detailPicture('order-ahead'),
    buttonRedirectType: 'order',
    buttonNameEn: 'Start an order',
    buttonNameTh: 'เริ่มสั่ง',
  },
  {
    id: 103,
    titleEn: 'Your rewards, one tap away',
    titleTh: 'รางวัลของคุณ แค่แตะเดียว',
    thumbnailImageUrls: thumbnail('rewards'),
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: 'Rewards in the app',
    pageTitleTh: 'รางวัลในแอป',
    detailEn: 'See your Stars and the rewards waiting for you.',
    detailImageUrls: detailPicture('rewards'),
    buttonRedirectType: 'deeplinkInApp',
    buttonNameEn: 'See rewards',
    deeplinkInApp: 'zudazaza://rewards',
  },
  {
    id: 104,
    titleEn: 'Meet our farmers',
    titleTh: '',
    thumbnailImageUrls: thumbnail('farmers'),
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: 'Meet our farmers',
    detailEn: 'Where our beans come from, and the people who grow them.',
    detailImageUrls: detailPicture('farmers'),
    buttonRedirectType: 'deeplinkExternal',
    buttonNameEn: 'Visit the site',
    deeplinkExternal: 'https://www.zudazaza.example/farmers',
  },
  {
    id: 105,
    titleEn: 'Pastry of the month',
    titleTh: 'ขนมประจำเดือน',
    thumbnailImageUrls: thumbnail('pastry'),
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: 'Pastry of the month',
    pageTitleTh: 'ขนมประจำเดือน',
    detailEn: 'A buttery croissant with pandan cream, only this month.',
    detailTh: 'ครัวซองต์เนยสอดไส้ครีมใบเตย เฉพาะเดือนนี้',
    detailImageUrls: detailPicture('pastry'),
    buttonRedirectType: 'default',
  },
  {
    id: 106,
    titleEn: 'Follow us',
    titleTh: 'ติดตามเรา',
    thumbnailImageUrls: thumbnail('follow-us'),
    linkRedirectType: 'link',
    deeplinkExternal: 'https://www.zudazaza.example/social',
  },
];

/** Shown to guests only: an invitation to join, then the programme's page. */
export const DEMO_GUEST_FEED_CARDS: readonly FeedCard[] = [
  {
    id: 201,
    titleEn: 'Join and earn free drinks',
    titleTh: 'สมัครสมาชิก รับเครื่องดื่มฟรี',
    thumbnailImageUrls: thumbnail('join'),
    linkRedirectType: 'link',
    deeplinkInApp: 'zudazaza://rewards',
    deeplinkExternal: 'https://www.zudazaza.example/rewards',
  },
];
