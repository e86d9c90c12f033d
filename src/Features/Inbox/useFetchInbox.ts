import { useEffect } from 'react';

import { useStoreActions, useStoreState } from '@/Core/Store/hooks';

/**
 * The Inbox tab's unread mark: a member's unread count, or for a guest the first page read
 * against the marks kept on the phone. Asked at start and whenever the member changes.
 */
export function useFetchInbox() {
  const loyaltyMemberId = useStoreState((state) => state.user.userInfo?.loyaltyMemberId);
  const hasUnreadMessages = useStoreState((state) => state.inbox.hasUnreadMessages);
  const { fetchInboxMessages, fetchUnreadMessageCount } = useStoreActions((actions) => actions.inbox);

  useEffect(() => {
    if (loyaltyMemberId) {
      fetchUnreadMessageCount({ isSilent: true }).catch(() => undefined);
    } else {
      fetchInboxMessages({ page: 1, isSilent: true });
    }
  }, [loyaltyMemberId, fetchInboxMessages, fetchUnreadMessageCount]);

  return { hasUnreadMessages };
}
