/*
 * Turns a promotion's redirect type into a navigation step or an opened link. The returned
 * callback dispatches on the type, and a type that lacks the value it needs does nothing, except
 * for the inbox, which has the Inbox tab to fall back on. Member state and language are read from
 * the store, so the callback changes identity when they do.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOpenServerLink } from '@/App/Navigation/ServerLinks';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import { feedCardWebPage } from '../FeedCards/feedCardTexts';
import { useGoToFeedCardDetail } from '../FeedCards/useGoToFeedCardDetail';
import type { PromotionPopup } from './promotionTypes';

/** What a promotion's button does, by its type compared exactly. */
export function usePromotionAction() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = useStoreState((state) => state.language.language);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));
  const fetchInboxMessageDetail = useStoreActions((actions) => actions.inbox.fetchInboxMessageDetail);
  const openServerLink = useOpenServerLink();
  const { gotoFeedCardDetail } = useGoToFeedCardDetail();

  const openInboxMessage = useCallback(
    async (id: PromotionPopup['inboxMessageId']) => {
      try {
        // Without an ID no request is made, and the undefined message leads to the Inbox tab
        // below.
        const message = id === undefined ? undefined : await fetchInboxMessageDetail({ id });
        // Strictly true is required: a message whose mark is missing is treated like an
        // unpublished one.
        if (message?.inboxMessageEntity?.isPublished === true) {
          navigation.navigate('InboxDetail', { inboxMessage: message });
          return;
        }
      } catch {
        // A failed lookup shows the inbox instead.
      }
      // Reached by a missing ID, an unpublished message and a failed lookup alike; only the
      // successful path returns earlier.
      navigation.navigate('MainTab', { screen: 'Inbox' });
    },
    [fetchInboxMessageDetail, navigation],
  );

  return useCallback(
    (promotion: PromotionPopup) => {
      switch (promotion.buttonRedirectType) {
        case 'webview': {
          const page = feedCardWebPage(promotion, language);
          if (page) openServerLink('webview', page);
          return;
        }
        case 'deeplinkInApp':
          if (promotion.deeplinkInApp) openServerLink('deeplinkInApp', promotion.deeplinkInApp);
          return;
        case 'order':
          // A guest can't order yet, so the same button leads to the sign-up invitation.
          if (isMember) navigation.navigate('MainTab', { screen: 'Order' });
          else
            navigation.navigate('RegisterSuccess', { showSignUp: true, description: t('sign_up.say_hello') });
          return;
        case 'feedCardDetail':
          // Compared explicitly and not by truthiness, so an ID of 0 would still open its card.
          if (promotion.feedCardId !== undefined && promotion.feedCardId !== '')
            gotoFeedCardDetail(promotion.feedCardId);
          return;
        case 'inbox':
          // Not awaited: the callback returns at once and navigation follows when the lookup
          // settles. A rejected lookup is already caught inside.
          openInboxMessage(promotion.inboxMessageId);
          return;
        default:
      }
    },
    [gotoFeedCardDetail, isMember, language, navigation, openInboxMessage, openServerLink, t],
  );
}
