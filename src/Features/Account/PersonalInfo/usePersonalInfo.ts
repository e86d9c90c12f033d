import { useTranslation } from '@/Core/Language';
import { formatPhoneNumber } from '@/Core/Utils';
import type { TranslationKey } from '@/Translations';

import { useAccountManagement } from '../Landing/useAccountManagement';
import { MONTH_KEYS } from '../Common/monthKeys';

const NONE = '-';

/** The member's details as the personal information screen shows them. */
export function usePersonalInfo() {
  const { t } = useTranslation();
  const { userInfo, fullName, phoneNumber } = useAccountManagement();

  // Stored prefixes are key names, two words joined by "_" ("not specified" → not_specified).
  const prefix = userInfo?.prefix
    ? t(`account_details.${userInfo.prefix.replace(' ', '_')}` as TranslationKey)
    : NONE;
  const monthKey = MONTH_KEYS[Number.parseInt(String(userInfo?.birthDateInMonth), 10) - 1];
  // A month outside 1 to 12 shows the day alone.
  const birthday = userInfo?.birthDate
    ? [userInfo.birthDateInDay, monthKey && t(monthKey)].filter(Boolean).join(' ')
    : NONE;

  return {
    prefix,
    fullName,
    email: userInfo?.email ?? '',
    mobile: phoneNumber ? formatPhoneNumber(phoneNumber) : NONE,
    hasMobile: Boolean(phoneNumber),
    birthday,
  };
}
