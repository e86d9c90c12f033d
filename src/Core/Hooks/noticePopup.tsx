/*
 * Builds popups that only inform, with a title, an optional subtitle and an OK button. The two
 * ready-made popups fix their translation keys and pass through the shared builder. Texts and the
 * close action are resolved when the returned element renders, not when it is built.
 */
import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import type { TranslationKey } from '@/Translations';

interface NoticePopupProps {
  titleKey: TranslationKey;
  subtitleKey?: TranslationKey;
}

function NoticePopup({ titleKey, subtitleKey }: NoticePopupProps) {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    title: t(titleKey),
    subtitle: subtitleKey ? t(subtitleKey) : undefined,
    primaryTitle: t('common.ok'),
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

/** A popup that only tells something; its OK button closes it. */
export function getNoticePopup(props: NoticePopupProps) {
  // Returned as an element, not by calling the component as a function: it uses hooks, and callers
  // build popups inside event callbacks.
  return <NoticePopup {...props} />;
}

export function getUnavailableFeaturePopup() {
  return getNoticePopup({
    titleKey: 'error.function_unavailable',
    subtitleKey: 'common.please_try_again_later',
  });
}

export function getNoFunctionalityPopup() {
  return getNoticePopup({ titleKey: 'error.device_no_functionality' });
}
