/*
 * Gives callers one function per text or picture, each taking the message entity, so that the
 * choice of language is made in a single place.
 */
import { Images } from '@/Assets';
import { useVnLanguage } from '@/Core/Language';

import type { InboxMessageEntity } from './Data/types';

/** A message's texts and pictures in the app language, Thai falling back to English. */
export function useInboxTexts() {
  const { getTextV2 } = useVnLanguage();
  const pick = (en: string | undefined, th: string | undefined) =>
    getTextV2({ en, th, shouldFallBack: true }) || '';

  return {
    title: (entity: InboxMessageEntity) => pick(entity.titleEn, entity.titleTh),
    detail: (entity: InboxMessageEntity) => pick(entity.detailEn, entity.detailTh),
    buttonName: (entity: InboxMessageEntity) => pick(entity.buttonNameEn, entity.buttonNameTh),
    webViewUrl: (entity: InboxMessageEntity) => pick(entity.urlWebViewEn, entity.urlWebViewTh),
    thumbnail: (entity: InboxMessageEntity) => {
      const { thumbnailImageUrls: en, thumbnailImageThUrls: th } = entity;
      // Each language settles on its own size before the languages are compared, so in Thai a Thai
      // original wins over an English x330.
      const uri = pick(en?.x330 || en?.original, th?.x330 || th?.original);
      return uri ? { uri } : Images.placeholder;
    },
    // An empty result becomes undefined, so a message without a picture gets none, unlike the
    // thumbnail with its placeholder.
    detailImage: (entity: InboxMessageEntity) =>
      pick(entity.detailImageUrls?.original, entity.detailImageThUrls?.original) || undefined,
  };
}
