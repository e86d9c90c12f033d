/*
 * Builds the two contact rows, one to call and one to e-mail, each opening a system link with a
 * popup as the fallback when the device cannot handle it.
 */
import { appInfo } from '@/Core/Constants';
import { useVnShare } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';
import { formatPhoneNumber } from '@/Core/Utils';

import type { ListRowItem } from '../Common/listRowItem';
import { renderArrow } from '../Common/renderArrow';
import { telLink } from './telLink';

/** The operator's telephone and e-mail contacts. */
export function useFeedback() {
  const { t } = useTranslation();
  const { openLink, showPopupNoFunctionality } = useVnShare();
  const { feedbackContactNumber, feedbackEmail } = appInfo;

  const listData: ListRowItem[] = [
    {
      title: t('feedback.call_suppport'),
      subtitle: formatPhoneNumber(feedbackContactNumber),
      rightIcon: renderArrow,
      // The platform's own telLink file decides the scheme, telprompt on iOS and tel elsewhere.
      // The link takes the raw number, as the formatting is for the subtitle alone.
      onPress: () => openLink(telLink(feedbackContactNumber), showPopupNoFunctionality),
    },
    {
      title: t('feedback.email_us'),
      subtitle: feedbackEmail,
      rightIcon: renderArrow,
      onPress: () => openLink(`mailto:${feedbackEmail}`, showPopupNoFunctionality),
    },
  ];
  return { listData };
}
