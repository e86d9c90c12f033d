/*
 * Builds the popup content from translation keys and two handlers. It neither shows nor hides
 * anything: that is left to the caller.
 */
import { getPopup } from '@/Components/Popup/getPopup';
import { i18n } from '@/Core/Language';
import type { TranslationKey } from '@/Translations';

interface PermissionPopupOptions {
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  onAllow: () => void;
  onNotNow: () => void;
}

/** Explains a permission refused for good and offers the system settings. */
export function getPermissionPopup({ titleKey, subtitleKey, onAllow, onNotNow }: PermissionPopupOptions) {
  // The texts are translated here, in the language set at the time of the call.
  return getPopup({
    title: i18n.t(titleKey),
    subtitle: i18n.t(subtitleKey),
    primaryTitle: i18n.t('common.allow'),
    onPrimaryPress: onAllow,
    secondaryTitle: i18n.t('common.not_now'),
    onSecondaryPress: onNotNow,
    buttonsPosition: 'right',
  });
}
