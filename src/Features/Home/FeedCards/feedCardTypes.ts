export interface FeedCardThumbnailUrls {
  x640?: string;
  original?: string;
}

export interface FeedCardImageUrls {
  original?: string;
}

/** One news or promotion tile as the server sends it. */
export interface FeedCard {
  id: number;
  titleEn?: string;
  titleTh?: string;
  thumbnailImageUrls?: FeedCardThumbnailUrls;
  thumbnailImageThUrls?: FeedCardThumbnailUrls;
  /** "feedCardDetail" opens the detail screen; any other value follows the card's links. */
  linkRedirectType?: string;
  deeplinkInApp?: string;
  deeplinkExternal?: string;
  pageTitleEn?: string;
  pageTitleTh?: string;
  detailEn?: string;
  detailTh?: string;
  detailImageUrls?: FeedCardImageUrls;
  detailImageThUrls?: FeedCardImageUrls;
  /** "default" (no button), "webview", "order", "deeplinkInApp" or "deeplinkExternal". */
  buttonRedirectType?: string;
  buttonNameEn?: string;
  buttonNameTh?: string;
  urlWebviewEn?: string;
  urlWebviewTh?: string;
}

export type FeedCardId = number | string;
