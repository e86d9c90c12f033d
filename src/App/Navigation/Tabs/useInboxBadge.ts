/**
 * Whether the Inbox tab has unread messages to show. Nothing is unread until the inbox feature
 * keeps messages; it takes this over with its own unread count.
 */
export function useInboxBadge(): boolean {
  return false;
}
