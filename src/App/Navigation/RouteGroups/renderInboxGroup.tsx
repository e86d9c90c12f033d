import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Inbox/inboxDetailScreens'));

export const renderInboxGroup = routeGroup({
  navigationKey: 'InputManagement',
  routes: [route('InboxDetail', { component: screen('InboxDetailPage'), options: noHeader })],
});
