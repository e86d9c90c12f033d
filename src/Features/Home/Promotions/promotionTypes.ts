import type { FeedCardId } from '../FeedCards/feedCardTypes';

/** One promotion as the server sends it; every field may be missing. */
export interface PromotionPopup {
  imageUrls?: { original?: string };
  imageThUrls?: { original?: string };
  pageTitleEn?: string;
  pageTitleTh?: string;
  detailEn?: string;
  detailTh?: string;
  buttonNameEn?: string;
  buttonNameTh?: string;
  /** "webview", "deeplinkInApp", "order", "feedCardDetail" or "inbox"; absent for no button. */
  buttonRedirectType?: string;
  urlWebviewEn?: string;
  urlWebviewTh?: string;
  deeplinkInApp?: string;
  feedCardId?: FeedCardId;
  inboxMessageId?: number | string;
}

export interface PromotionPopupReply {
  data?: PromotionPopup[];
}
