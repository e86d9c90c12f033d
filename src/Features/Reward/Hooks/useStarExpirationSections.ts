import { useMemo } from 'react';

import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { StarExpirationSectionType } from '../types';
import { starExpirationSections } from './starExpirationSections';
import { useRewardsLoad } from './useRewardsLoad';

const TITLE_KEY = {
  [StarExpirationSectionType.EXPIRING_THIS_MONTH]: 'star_expiration.section_header_title.expiring_this_month',
  [StarExpirationSectionType.EXPIRING_SOON]: 'star_expiration.section_header_title.expiring_soon',
  [StarExpirationSectionType.EXPIRED]: 'star_expiration.section_header_title.expired',
} as const;

/**
 * The star sections of the last loaded batches, titled in the current language; none while a failed
 * load left no batches to show, which `failed` tells.
 */
export function useStarExpirationSections() {
  const { t } = useTranslation();
  const starExpirations = useStoreState((state) => state.rewardsStore.starExpirations);
  const { view, retry } = useRewardsLoad('starExpirations', starExpirations ? 1 : 0);
  const sections = useMemo(
    () =>
      starExpirationSections(starExpirations).map((section) => ({
        ...section,
        title: t(TITLE_KEY[section.type]),
      })),
    [starExpirations, t],
  );
  const failed = view === 'failed';
  return { sections: failed ? [] : sections, failed, retry };
}
