import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const inboxDetailScreens = lazyScreens(() => import('@/Features/Inbox/inboxDetailScreens'));

export const renderInboxGroup = routeGroup({
  navigationKey: 'InputManagement',
  routes: [route('InboxDetail', { component: inboxDetailScreens('InboxDetailPage'), options: noHeader })],
});
