/*
 * Chooses where a tapped tile leads. The redirect type is compared first, with its exact case, and
 * only the detail type ends there; any other depends on which links the card carries and on
 * whether the user is a member.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOpenServerLink } from '@/App/Navigation/ServerLinks';
import { useTranslation } from '@/Core/Language';

import type { FeedCard } from './feedCardTypes';
import { useGoToFeedCardDetail } from './useGoToFeedCardDetail';

export const FEED_CARD_DETAIL_REDIRECT = 'feedCardDetail';

/** What a tile tap does: the detail screen, or the card's in-app link (guests are asked to join) and then its outside link. */
export function useOpenFeedCard(isMember: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openServerLink = useOpenServerLink();
  const { gotoFeedCardDetail } = useGoToFeedCardDetail();

  return useCallback(
    (card: FeedCard) => {
      if (card.linkRedirectType === FEED_CARD_DETAIL_REDIRECT) {
        gotoFeedCardDetail(card);
        return;
      }
      if (card.deeplinkInApp) {
        if (isMember) {
          openServerLink('deeplinkInApp', card.deeplinkInApp);
          return;
        }
        // Nothing returns here, so a guest whose card has both links gets the join screen and the
        // outside link too.
        navigation.navigate('RegisterSuccess', { showSignUp: true, description: t('sign_up.say_hello') });
      }
      if (card.deeplinkExternal) openServerLink('deeplinkExternal', card.deeplinkExternal);
    },
    [gotoFeedCardDetail, isMember, navigation, openServerLink, t],
  );
}
