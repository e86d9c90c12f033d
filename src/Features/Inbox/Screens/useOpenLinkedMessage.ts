import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { MainTabParamList } from '@/App/Navigation/types';

import type { InboxMessageId } from '../Data/types';

/**
 * A link or a push to the Inbox tab names a message: it opens once per arrival of the link's
 * parameters, so coming back to the tab later does not open it again.
 */
export function useOpenLinkedMessage(markRead: (inboxMessageId: InboxMessageId) => void) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainTabParamList, 'Inbox'>>();
  const handled = useRef<typeof params>(undefined);

  useEffect(() => {
    const inboxMessageId = params?.inboxMessageId;
    if (inboxMessageId === undefined || inboxMessageId === '' || handled.current === params) return;
    handled.current = params;
    navigation.navigate('InboxDetail', { inboxMessageId });
    markRead(inboxMessageId);
  }, [params, navigation, markRead]);
}
