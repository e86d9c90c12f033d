/*
 * Turns a ready card or an id into what the detail screen draws. With an id, the effect loads the
 * card through the store and keeps the outcome in `fetched`; the card, the failure flag, the
 * picture and the texts are derived from that on each render. A load that rejects leaves the
 * screen at once, while one that resolves without a card raises isFailed unless a card was also
 * given.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useOpenServerLink } from '@/App/Navigation/ServerLinks';
import { useServerPopupOnFailure } from '@/Core/Hooks';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import { feedCardDetailImage, feedCardWebPage } from './feedCardTexts';
import type { FeedCard, FeedCardId } from './feedCardTypes';

interface UseFeedCardDetailOptions {
  id?: FeedCardId;
  feedCard?: FeedCard;
}

/** The card of the detail screen (given, or loaded for a link's id), its texts and its button. */
export function useFeedCardDetail({ id, feedCard: given }: UseFeedCardDetailOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getTextV2 } = useVnLanguage();
  const language = useStoreState((state) => state.language.language);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));
  const fetchFeedCardById = useStoreActions((actions) => actions.feedCard.fetchFeedCardById);
  const openServerLink = useOpenServerLink();
  // `card` stays empty when the server answered with an error record.
  const [fetched, setFetched] = useState<{ card?: FeedCard }>();

  // With no screen behind this one there is nothing to go back to, so the home tab is opened
  // instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTab', { screen: 'Home' });
  }, [navigation]);

  useEffect(() => {
    if (id === undefined) return;
    // The cleanup clears this flag on unmount or a new id, so a late reply for id 1 can neither
    // replace the card of id 2 nor navigate away from a screen already left.
    let current = true;
    fetchFeedCardById({ id: Number(id) })
      .then((card) => current && setFetched({ card }))
      .catch(() => current && leave());
    return () => {
      current = false;
    };
  }, [fetchFeedCardById, id, leave]);

  // A given card fills in while the load runs and when it brings none.
  const feedCard = id === undefined ? given : (fetched?.card ?? given);
  // An undefined `fetched` means still loading, which is no failure; { card: undefined } means the
  // reply held no card. Without an id, a missing card fails at once.
  const isFailed = !feedCard && (id === undefined || fetched !== undefined);

  useServerPopupOnFailure(isFailed, leave);

  const withFallback = (en?: string, th?: string) => getTextV2({ en, th, shouldFallBack: true }) ?? '';

  const onButtonPress = useCallback(() => {
    if (!feedCard) return;
    const type = feedCard.buttonRedirectType;
    // Only the exact "webview" opens the web screen; the other types are read in any case.
    if (type === 'webview') {
      const page = feedCardWebPage(feedCard, language);
      if (page) openServerLink('webview', page);
      return;
    }
    // Lower-casing lets "ORDER" reach its case, whereas "WebView" matches none and does nothing.
    switch (type?.toLowerCase()) {
      case 'order':
        // With pop, a MainTab already in the stack is returned to rather than pushed a second
        // time.
        if (isMember) navigation.navigate('MainTab', { screen: 'Order' }, { pop: true });
        else
          navigation.navigate('RegisterSuccess', { showSignUp: true, description: t('sign_up.say_hello') });
        return;
      case 'deeplinkinapp':
        if (feedCard.deeplinkInApp) openServerLink('deeplinkInApp', feedCard.deeplinkInApp);
        return;
      case 'deeplinkexternal':
        if (feedCard.deeplinkExternal) openServerLink('deeplinkExternal', feedCard.deeplinkExternal);
        return;
      default:
    }
  }, [feedCard, isMember, language, navigation, openServerLink, t]);

  return {
    feedCard,
    isFailed,
    image: feedCardDetailImage(feedCard, language),
    title: withFallback(feedCard?.pageTitleEn, feedCard?.pageTitleTh),
    detail: withFallback(feedCard?.detailEn, feedCard?.detailTh),
    buttonName:
      withFallback(feedCard?.buttonNameEn, feedCard?.buttonNameTh) || (feedCard?.buttonNameEn ?? ''),
    showButton: feedCard?.buttonRedirectType !== 'default',
    onButtonPress,
    goBack: leave,
  };
}
