/*
 * Supplies the promotion popups as one constant list; each record is a popup's content plus an id,
 * the reward level it is for and a published flag. The import is type-only and is erased on
 * compiling, so the module loads nothing at run time.
 */
import type { PromotionPopup } from '../../src/Features/Home/Promotions/promotionTypes';

// Promotion popups of the demo by reward level, some not published yet.

export interface DemoPromotion extends PromotionPopup {
  /**
   * Unique in the list and separate from `feedCardId`: the first record has id 1 but points to
   * card 101.
   */
  id: number;
  /** "Guest", "Green" or "Gold". */
  audience: string;
  /**
   * Unpublished records stay in the list, so whoever reads it has to filter on this flag.
   */
  isPublished: boolean;
}

/**
 * Callers pass the bare name: `picture('welcome')` gives `/demo-assets/feed/welcome-popup.png`.
 */
const picture = (name: string) => ({ original: `/demo-assets/feed/${name}-popup.png` });

/**
 * Order matters where a level has several published records, as Gold has with ids 1 and 2.
 */
export const DEMO_PROMOTIONS: readonly DemoPromotion[] = [
  {
    id: 1,
    audience: 'Gold',
    isPublished: true,
    imageUrls: picture('gold-week'),
    imageThUrls: picture('gold-week-th'),
    pageTitleEn: 'Gold week: double Stars',
    pageTitleTh: 'สัปดาห์โกลด์: ดาวสองเท่า',
    detailEn: 'Earn double Stars on every handcrafted drink until Sunday.',
    detailTh: 'รับดาวสองเท่าทุกเครื่องดื่มแฮนด์คราฟต์ถึงวันอาทิตย์',
    buttonRedirectType: 'feedCardDetail',
    buttonNameEn: 'Find out more',
    buttonNameTh: 'ดูเพิ่มเติม',
    feedCardId: 101,
  },
  {
    id: 2,
    audience: 'Gold',
    isPublished: true,
    imageUrls: picture('second'),
    pageTitleEn: 'A second promotion',
    detailEn: 'Never shown: only the first promotion shows.',
  },
  {
    id: 3,
    audience: 'Gold',
    isPublished: false,
    pageTitleEn: 'Not published yet',
    detailEn: 'Kept back by the server.',
    buttonRedirectType: 'order',
    buttonNameEn: 'Order',
  },
  {
    id: 4,
    audience: 'Green',
    isPublished: true,
    imageUrls: picture('green-step'),
    pageTitleEn: 'Halfway to Gold',
    pageTitleTh: 'อีกครึ่งทางสู่โกลด์',
    detailEn: 'Order ahead this week and get closer to Gold.',
    buttonRedirectType: 'order',
    buttonNameEn: 'Order now',
    buttonNameTh: 'สั่งเลย',
  },
  {
    id: 5,
    audience: 'Guest',
    isPublished: true,
    imageUrls: picture('welcome'),
    pageTitleEn: 'Welcome to Zudazaza',
    pageTitleTh: 'ยินดีต้อนรับสู่เวลโนรา',
    detailEn: 'Join our Rewards and your first drink is on us.',
    detailTh: 'สมัครสมาชิกรับเครื่องดื่มแก้วแรกฟรี',
  },
];
