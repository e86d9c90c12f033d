import dayjs from 'dayjs';

import { StarExpirationSectionType, type StarExpirationBatch, type StarExpirations } from '../types';

export interface StarExpirationSection {
  type: StarExpirationSectionType;
  data: StarExpirationBatch[];
}

/**
 * The three star sections, always in this order: batches ending in the current local month,
 * the other available ones, and the expired ones. dayjs reads a date-only value as a local date.
 */
export function starExpirationSections(
  starExpirations: StarExpirations | undefined,
  now: Date = new Date(),
): StarExpirationSection[] {
  const today = dayjs(now);
  const available = starExpirations?.available ?? [];
  const isThisMonth = (batch: StarExpirationBatch) => dayjs(batch.endOfMonth).isSame(today, 'month');
  return [
    { type: StarExpirationSectionType.EXPIRING_THIS_MONTH, data: available.filter(isThisMonth) },
    { type: StarExpirationSectionType.EXPIRING_SOON, data: available.filter((batch) => !isThisMonth(batch)) },
    { type: StarExpirationSectionType.EXPIRED, data: starExpirations?.expired ?? [] },
  ];
}
