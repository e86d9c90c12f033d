import type { LanguageCode } from '@/Core/Language';

import type { MobileOrder } from '../orderTypes';

const STATUS_SEPARATOR = '|';

/** The status text of the language, split into title and description; absent unless it has exactly two parts. */
export function splitStatusText(
  order: Pick<MobileOrder, 'deliveryDescriptionEn' | 'deliveryDescriptionTh'>,
  language: LanguageCode,
): { title: string; description: string } | undefined {
  const text = language === 'th' ? order.deliveryDescriptionTh : order.deliveryDescriptionEn;
  const parts = (text ?? '').split(STATUS_SEPARATOR);
  if (parts.length !== 2) return undefined;
  return { title: parts[0], description: parts[1] };
}
