/*
 * Turns a reward record into the texts, pictures and badge of its card in one language. Plain
 * functions do the work and take the language and the translator as arguments; the hook binds them
 * to the store language and the current translation function. A missing reward gives a blank card
 * with placeholder pictures, so callers need no null check of their own.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/Assets/Images';
import {
  formatISOStringToTimeAndDate,
  textByLanguage,
  textByLanguageV2,
  useTranslation,
  type LanguageCode,
} from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { STAR_REWARD_TYPE } from './rewardConstants';
import type { AvailableReward, StarExpirationBatch } from './types';

/** The card fields of one reward. */
export interface RewardCardFields {
  title: string;
  body: string;
  caption: string;
  thumbnailImage: ImageSourcePropType;
  detailImage: ImageSourcePropType;
  /**
   * The star reward count for a star reward, `frequencyAvailable` for the rest, and 0 when the
   * field is missing.
   */
  badge: number;
  isShowBadge: boolean;
}

/**
 * An empty address counts as missing too, so an image is never given an empty `uri`.
 */
const pictureOf = (uri: string | null | undefined): ImageSourcePropType =>
  uri ? { uri } : Images.placeholder;

/**
 * One object shared by all blank cards; changing a field on it would change them all.
 */
const noReward: RewardCardFields = {
  title: '',
  body: '',
  caption: '',
  thumbnailImage: Images.placeholder,
  detailImage: Images.placeholder,
  badge: 0,
  isShowBadge: false,
};

function captionOf(
  reward: AvailableReward,
  earliestBatch: StarExpirationBatch | null | undefined,
  language: LanguageCode,
  t: TFunction,
): string {
  const dayMonthYear = (iso: string | undefined) => formatISOStringToTimeAndDate(iso, language).ddmmmyyyy;
  if (reward.crmRewardType !== STAR_REWARD_TYPE) {
    return `${t('common.expires')} ${dayMonthYear(reward.expiryDate)}`;
  }
  // A star reward without a batch gets an empty caption; its own `expiryDate` is not used instead.
  if (!earliestBatch) return '';
  // Points are rounded down, so 12.9 is shown as 12.
  return t('rewards.star_reward_expiration', {
    count: Math.floor(earliestBatch.points),
    expire: dayMonthYear(earliestBatch.endOfMonth),
  });
}

/** The fields of a reward card in the given language. */
export function transformReward(
  reward: AvailableReward | null | undefined,
  earliestBatch: StarExpirationBatch | null | undefined,
  language: LanguageCode,
  t: TFunction,
): RewardCardFields {
  if (!reward) return noReward;
  const isStarReward = reward.crmRewardType === STAR_REWARD_TYPE;
  const badge = (isStarReward ? reward.availableStarRewardCount : reward.frequencyAvailable) ?? 0;
  const detailUri = textByLanguageV2({
    language,
    en: reward.detailEnImageUrls?.original,
    th: reward.detailThImageUrls?.original,
    shouldFallBack: true,
  });
  return {
    title: textByLanguage(language, reward.nameEn, reward.nameTh),
    body: textByLanguage(language, reward.descriptionEn, reward.descriptionTh),
    caption: captionOf(reward, earliestBatch, language, t),
    thumbnailImage: pictureOf(reward.thumbnailImageUrls?.original),
    detailImage: pictureOf(detailUri),
    badge,
    // A reward that can be used once shows no badge.
    isShowBadge: badge > 1,
  };
}

/** `transform` (reward, earliest star batch) in the store language. */
export function useRewardTransform() {
  const language = useStoreState((state) => state.language.language);
  const { t } = useTranslation();
  // Keeps its identity until the language or `t` changes, so callers can list it among their own
  // hook dependencies.
  const transform = useCallback(
    (reward?: AvailableReward | null, earliestBatch?: StarExpirationBatch | null) =>
      transformReward(reward, earliestBatch, language, t),
    [language, t],
  );
  return { transform };
}
