import { WebScreen } from '@/App/Screens';

import { modalVertical } from '../modalPresentations';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const renderOtherGroup = routeGroup({
  navigationKey: 'OtherManagement',
  routes: [
    route('WebScreen', { component: WebScreen, options: { headerShown: true } }),
    route('FeedCardDetail', { options: noHeader }),
    route('QRScannerScreen', { options: { ...modalVertical, ...noHeader } }),
  ],
});
