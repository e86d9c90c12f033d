/*
 * Turns a flat history list into titled sections for display, relying on a Map to keep months in
 * the order first met.
 */
import type { LanguageCode } from '@/Core/Language';
import { formatISOStringToTimeAndDate } from '@/Core/Language';

import type { RewardsHistoryItem } from '../types';

export interface RewardHistorySection {
  title: string;
  data: RewardsHistoryItem[];
}

/** Groups the history by month text, in the order each month first appears; no sorting. */
export function rewardHistorySections(
  history: RewardsHistoryItem[],
  language: LanguageCode,
): RewardHistorySection[] {
  const sections = new Map<string, RewardsHistoryItem[]>();
  for (const item of history) {
    // The title is also the grouping key, so April, May, April gives two sections, with both April
    // items in the first.
    const title = formatISOStringToTimeAndDate(item.redeemedDate, language).mmmmyyyy;
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
