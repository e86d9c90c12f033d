import type { LanguageCode } from '@/Core/Language';

import type { FeedCard, FeedCardThumbnailUrls } from './feedCardTypes';

const thumbnailOf = (urls: FeedCardThumbnailUrls | undefined) => urls?.x640 || urls?.original || '';

/** The tile picture in the app's language; in Thai the English one stands in for a missing one. */
export function feedCardThumbnail(card: FeedCard, language: LanguageCode): string {
  const english = thumbnailOf(card.thumbnailImageUrls);
  if (language !== 'th') return english;
  return thumbnailOf(card.thumbnailImageThUrls) || english;
}

/** The detail header picture: the Thai one in Thai when the card has Thai pictures at all. */
export function feedCardDetailImage(card: FeedCard | undefined, language: LanguageCode): string {
  if (language === 'th' && card?.detailImageThUrls) return card.detailImageThUrls.original ?? '';
  return card?.detailImageUrls?.original ?? '';
}

/** The page a "webview" button opens: in Thai the Thai page, or the English one when it has none. */
export function feedCardWebPage(
  card: Pick<FeedCard, 'urlWebviewEn' | 'urlWebviewTh'>,
  language: LanguageCode,
): string {
  const english = card.urlWebviewEn ?? '';
  if (language !== 'th') return english;
  return card.urlWebviewTh || english;
}
