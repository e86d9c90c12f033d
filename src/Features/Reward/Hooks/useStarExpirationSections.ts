import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { StarExpirationSectionType } from '../types';
import { starExpirationSections } from './starExpirationSections';

const TITLE_KEY = {
  [StarExpirationSectionType.EXPIRING_THIS_MONTH]: 'star_expiration.section_header_title.expiring_this_month',
  [StarExpirationSectionType.EXPIRING_SOON]: 'star_expiration.section_header_title.expiring_soon',
  [StarExpirationSectionType.EXPIRED]: 'star_expiration.section_header_title.expired',
} as const;

/** The star sections of the last loaded batches, titled in the current language. */
export function useStarExpirationSections() {
  const { t } = useTranslation();
  const starExpirations = useStoreState((state) => state.rewardsStore.starExpirations);
  return useMemo(
    () =>
      starExpirationSections(starExpirations).map((section) => ({
        ...section,
        title: t(TITLE_KEY[section.type]),
      })),
    [starExpirations, t],
  );
}
