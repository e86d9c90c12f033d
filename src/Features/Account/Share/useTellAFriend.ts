import { ExternalLinks } from '@/Core/Constants';
import { useVnShare } from '@/Core/Hooks';
import { useTranslation } from '@/Core/Language';

import type { ListRowItem } from '../Common/listRowItem';
import { renderArrow } from '../Common/renderArrow';

/** The four ways to invite a friend, with the texts in the app's language. */
export function useTellAFriend() {
  const { t } = useTranslation();
  const { shareViaLine, shareViaFacebook, shareViaWhatsApp, shareViaEmail } = useVnShare();

  const invitation =
    `${t('tell_a_friend.check_out_app')}\r\n• iOS ${ExternalLinks.diroAppStoreIOS}` +
    `\r\n• Android ${ExternalLinks.diroPlayStoreAndroid}`;

  const listData: ListRowItem[] = [
    { title: t('tell_a_friend.share_via_line'), onPress: () => shareViaLine(invitation) },
    // Without a link the app's own sharing page of the language is shared.
    {
      title: t('tell_a_friend.share_via_facebook'),
      onPress: () => shareViaFacebook(t('tell_a_friend.check_out_app_fb')),
    },
    { title: t('tell_a_friend.share_via_whatsApp'), onPress: () => shareViaWhatsApp(invitation) },
    {
      title: t('tell_a_friend.share_via_email'),
      onPress: () =>
        shareViaEmail(encodeURIComponent(invitation), encodeURIComponent(t('tell_a_friend.email_subject'))),
    },
  ].map((row) => ({ ...row, rightIcon: renderArrow }));

  return { listData, invitation };
}
