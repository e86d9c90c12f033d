// The inbox feature as the rest of the app sees it. Its screens are not here: they load with
// their route groups (inboxTabScreens, inboxDetailScreens).
export { inboxStore, type InboxModel } from './Data/inboxStore';
export { markInboxMessageAsReadAndGetUpdatedMessages } from './Data/markInboxMessageAsReadAndGetUpdatedMessages';
export type { InboxMessage, InboxMessageEntity, InboxMessageId } from './Data/types';
export { useFetchInbox } from './useFetchInbox';
