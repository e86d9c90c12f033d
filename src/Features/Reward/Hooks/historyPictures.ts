/*
 * Picks the two images of a history row, preferring the sized URL, then the original, then the
 * empty-reward icon.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { textByLanguageV2, type LanguageCode } from '@/Core/Language';

import type { RewardsHistoryItem } from '../types';

/** A history row's picture and cover; a row without a picture id shows the empty-reward icon. */
export function historyPictures(item: RewardsHistoryItem, language: LanguageCode) {
  // This test comes first, so a row without an id gets the icon even if it carries URLs.
  if (item.thumbnailImageId === undefined || item.thumbnailImageId === null || item.thumbnailImageId === '') {
    return { thumbnail: Icons.empty_reward, cover: Icons.empty_reward };
  }
  // || rather than ?? lets an empty URL fall through to the next choice too.
  const thumbnailUri = item.thumbnailImageUrls?.x48 || item.thumbnailImageUrls?.original;
  const coverUri = textByLanguageV2({
    language,
    en: item.detailEnImageUrls?.x1080 || item.detailEnImageUrls?.original,
    th: item.detailThImageUrls?.x1080 || item.detailThImageUrls?.original,
    shouldFallBack: true,
  });
  const thumbnail: ImageSourcePropType = thumbnailUri ? { uri: thumbnailUri } : Icons.empty_reward;
  const cover: ImageSourcePropType = coverUri ? { uri: coverUri } : Icons.empty_reward;
  return { thumbnail, cover };
}
