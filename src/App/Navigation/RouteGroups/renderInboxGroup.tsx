import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const renderInboxGroup = routeGroup({
  navigationKey: 'InputManagement',
  routes: [route('InboxDetail', { options: noHeader })],
});
