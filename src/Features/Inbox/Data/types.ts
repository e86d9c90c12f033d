/** A picture of a message in its two sizes. */
export interface InboxThumbnailUrls {
  x330?: string;
  original?: string;
}

export interface InboxDetailImageUrls {
  original?: string;
}

/** The content of a message, as the server sends it. */
export interface InboxMessageEntity {
  /** The message id; the share link carries it. */
  id: number;
  created: string;
  messageEffectiveDate?: string;
  titleEn?: string;
  titleTh?: string;
  detailEn?: string;
  detailTh?: string;
  thumbnailImageUrls?: InboxThumbnailUrls;
  thumbnailImageThUrls?: InboxThumbnailUrls;
  detailImageUrls?: InboxDetailImageUrls;
  detailImageThUrls?: InboxDetailImageUrls;
  buttonRedirectType?: string;
  buttonNameEn?: string;
  buttonNameTh?: string;
  urlWebViewEn?: string;
  urlWebViewTh?: string;
  deepLinkInApp?: string;
  deepLinkExternal?: string;
  isPublished?: boolean;
}

/** One row of the inbox: this message for this user. */
export interface InboxMessage {
  /** The row: key of the list, the selection, read marks and deletes. */
  id: number;
  /** The message: detail look-ups and route parameters. */
  inboxMessageId: number;
  isRead: boolean;
  /** Client only: the row's selection in edit mode. */
  isSelected?: boolean;
  inboxMessageEntity: InboxMessageEntity;
}

/** The reply of the list call. */
export interface InboxMessagesPage {
  data?: InboxMessage[];
  totalItems: number;
  additionalParams?: { userTotalUnreadMessageCount?: number };
}

/** A message id as routes and links carry it. */
export type InboxMessageId = number | string;
