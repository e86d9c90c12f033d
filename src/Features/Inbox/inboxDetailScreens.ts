// The screen of the inbox-detail route group, loaded with the group.
export { InboxDetailPage } from './Screens/InboxDetailPage';
