/*
 * Supplies the detail screen with one message, either from a record handed over whole or from a
 * fetch by message id. The message is worked out on each render from the options and the last
 * stored reply, so sharing, the button and the failure flag all rest on the same record. Marking
 * as read is a separate effect that does not wait for the fetch. When there is nothing to ask for,
 * or the fetch rejects, control goes to the Inbox tab; a reply without a message raises the
 * failure flag instead.
 */
import { useCallback, useEffect, useState } from 'react';

import { useOpenServerLink } from '@/App/Navigation/ServerLinks';
import { ExternalLinks } from '@/Core/Constants';
import { SHARE_TARGETS, useServerPopupOnFailure, useShareTargetChoice, useVnShare } from '@/Core/Hooks';
import { useTranslation, useVnLanguage } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

import type { InboxMessage, InboxMessageEntity, InboxMessageId } from '../Data/types';
import { useInboxTexts } from '../useInboxTexts';

interface InboxDetailNavigation {
  navigate: (route: 'MainTab', params: { screen: 'Inbox' }, options: { pop: boolean }) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

interface UseInboxDetailOptions {
  inboxMessageId?: InboxMessageId;
  inboxMessage?: InboxMessage;
  navigation: InboxDetailNavigation;
}

/** The link of a message that opens it in the app; the Thai one says so, though the app ignores it. */
export function inboxShareLink(messageId: number, language: string): string {
  // For message 7 in Thai the link ends in /inbox?inboxMessageId=7&isThai=true; in another
  // language it ends at the 7.
  const link = `${ExternalLinks.mobileSharingLink}/inbox?inboxMessageId=${messageId}`;
  return language === 'th' ? `${link}&isThai=true` : link;
}

/** The message shown by the detail screen, its button and its sharing. */
export function useInboxDetail({ inboxMessageId, inboxMessage, navigation }: UseInboxDetailOptions) {
  const { t } = useTranslation();
  const { getText } = useVnLanguage();
  const texts = useInboxTexts();
  const language = useStoreState((state) => state.language.language);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));
  const { readInboxMessageByInboxId, fetchInboxMessageDetail } = useStoreActions((actions) => actions.inbox);
  const chooseShareTarget = useShareTargetChoice();
  const { shareViaLine, shareViaFacebook, shareViaWhatsApp, shareViaEmail } = useVnShare();
  const openServerLink = useOpenServerLink();
  // The id is stored beside the message so that a reply for 5 stops counting on the very render
  // that asks for 6, with no reset of this state.
  const [fetched, setFetched] = useState<{ id: InboxMessageId; message?: InboxMessage }>();
  // A given record is shown as it is; otherwise the one fetched for the message id asked for now.
  const reply = fetched && fetched.id === inboxMessageId ? fetched : undefined;
  const inboxMessageDetail = inboxMessage ?? reply?.message;
  // The server answered with an error record: there is nothing to show.
  const isFailed = !inboxMessage && reply !== undefined && !reply.message;

  const readId = inboxMessage?.inboxMessageId ?? inboxMessageId;
  // Runs again when membership changes while the screen is open, since the action is told whose
  // read mark to set.
  useEffect(() => {
    if (readId !== undefined) readInboxMessageByInboxId({ inboxId: readId, isMember });
  }, [readId, isMember, inboxMessage, readInboxMessageByInboxId]);

  // Back to the tabs already under this screen, never a second set of them.
  const openInboxTab = useCallback(
    () => navigation.navigate('MainTab', { screen: 'Inbox' }, { pop: true }),
    [navigation],
  );

  useEffect(() => {
    if (inboxMessage) return;
    if (inboxMessageId === undefined) {
      openInboxTab();
      return;
    }
    // A reply for a message no longer asked for is dropped.
    let current = true;
    // A reply without a message is stored too, because that is what turns isFailed on; only a
    // rejected call skips the state and leaves for the tab.
    fetchInboxMessageDetail({ id: inboxMessageId })
      .then((message) => current && setFetched({ id: inboxMessageId, message }))
      .catch(() => current && openInboxTab());
    // Runs before the next fetch and on unmount, so a late reply can neither set state nor
    // navigate.
    return () => {
      current = false;
    };
  }, [inboxMessage, inboxMessageId, fetchInboxMessageDetail, openInboxTab]);

  const leave = useCallback(() => {
    // A screen opened with nothing beneath it has no way back, so the Inbox tab takes that place.
    if (navigation.canGoBack()) navigation.goBack();
    else openInboxTab();
  }, [navigation, openInboxTab]);

  useServerPopupOnFailure(isFailed, leave);

  const onShare = useCallback(async () => {
    if (!inboxMessageDetail) return;
    const entity = inboxMessageDetail.inboxMessageEntity;
    const title = getText(entity.titleEn, entity.titleTh);
    const link = inboxShareLink(entity.id, language);
    const sharingLine = t('inbox_detail.sharing_title');
    // A choice that matches no case shares nothing and resolves to undefined.
    switch (await chooseShareTarget(language)) {
      case SHARE_TARGETS.line:
        return shareViaLine([title, sharingLine, link].join('\r\n'));
      case SHARE_TARGETS.facebook:
        return shareViaFacebook('', link);
      case SHARE_TARGETS.whatsApp:
        // Encoding turns the line breaks into %0A and the link's & into %26, so the text stays one
        // value when put in a URL.
        return shareViaWhatsApp(encodeURIComponent([title, sharingLine, link].join('\n')));
      case SHARE_TARGETS.email:
        return shareViaEmail(encodeURIComponent([sharingLine, link].join('\n')), encodeURIComponent(title));
    }
  }, [
    inboxMessageDetail,
    getText,
    language,
    t,
    chooseShareTarget,
    shareViaLine,
    shareViaFacebook,
    shareViaWhatsApp,
    shareViaEmail,
  ]);

  const onButtonPress = useCallback(() => {
    if (!inboxMessageDetail) return;
    const entity = inboxMessageDetail.inboxMessageEntity;
    openServerLink(entity.buttonRedirectType, buttonLink(entity, texts.webViewUrl(entity)));
  }, [inboxMessageDetail, openServerLink, texts]);

  return { inboxMessageDetail, isFailed, language, onShare, onButtonPress, leave };
}

/**
 * Case is ignored, so 'WebView' gives the web address; a type outside these three, or none, gives
 * no link.
 */
function buttonLink(entity: InboxMessageEntity, webViewUrl: string): string | undefined {
  switch (entity.buttonRedirectType?.toLowerCase()) {
    case 'webview':
      return webViewUrl;
    case 'deeplinkinapp':
      return entity.deepLinkInApp;
    case 'deeplinkexternal':
      return entity.deepLinkExternal;
    default:
      return undefined;
  }
}
