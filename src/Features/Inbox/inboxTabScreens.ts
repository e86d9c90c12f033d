// The Inbox tab's screen, loaded with the tab.
export { InboxLanding } from './Screens/InboxLanding';
