/*
 * Builds complete feed cards for tests, with texts and picture addresses derived from the id: card
 * 7 is titled "Card 7".
 */
import type { FeedCard } from '../FeedCards/feedCardTypes';

export function feedCard(id: number, fields: Partial<FeedCard> = {}): FeedCard {
  // Overrides are spread last, so they win; a nested object such as thumbnailImageUrls is replaced
  // whole.
  return {
    id,
    titleEn: `Card ${id}`,
    titleTh: `การ์ด ${id}`,
    thumbnailImageUrls: {
      x640: `https://img.example/${id}-640.png`,
      original: `https://img.example/${id}.png`,
    },
    linkRedirectType: 'feedCardDetail',
    pageTitleEn: `Page ${id}`,
    pageTitleTh: `หน้า ${id}`,
    detailEn: `Details ${id}`,
    detailTh: `รายละเอียด ${id}`,
    buttonRedirectType: 'default',
    ...fields,
  };
}
