import type { TranslationKey } from '@/Translations';
import { useTranslation, type LanguageCode } from '@/Core/Language';
import type { UserInfo } from '@/Core/User';

/** The greeting of the hour on the device's clock (0 to 23). */
function welcomeKeyForHour(hour: number): TranslationKey {
  if (hour >= 5 && hour < 12) return 'home.welcome.morning';
  if (hour >= 12 && hour < 18) return 'home.welcome.afternoon';
  if (hour >= 18 && hour < 21) return 'home.welcome.evening';
  return 'home.welcome.night';
}

interface WelcomeMessageInput {
  userInfo?: Pick<UserInfo, 'firstNameEn' | 'firstNameTh'>;
  language: LanguageCode;
}

/** The home greeting: the guest's line, or the member's first name with the hour's greeting. */
export function useWelcomeMessage({ userInfo, language }: WelcomeMessageInput) {
  const { t } = useTranslation();
  // Each language falls back to the other's first name.
  const name =
    language === 'th'
      ? userInfo?.firstNameTh || userInfo?.firstNameEn
      : userInfo?.firstNameEn || userInfo?.firstNameTh;
  const message = name ? t(welcomeKeyForHour(new Date().getHours()), { name }) : t('home.welcome.guest');
  return { message };
}
