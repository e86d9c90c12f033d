import { modalVertical } from '../modalPresentations';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

const appScreen = lazyScreens(() => import('@/App/Screens/otherScreens'));
const feedCardScreen = lazyScreens(() => import('@/Features/Home/feedCardDetailScreens'));
const scannerScreen = lazyScreens(() => import('@/Features/QRScanner/qrScannerScreens'));

export const renderOtherGroup = routeGroup({
  navigationKey: 'OtherManagement',
  routes: [
    route('WebScreen', { component: appScreen('WebScreen'), options: { headerShown: true } }),
    route('FeedCardDetail', { component: feedCardScreen('FeedCardDetail'), options: noHeader }),
    route('QRScannerScreen', {
      options: { ...modalVertical, ...noHeader },
      component: scannerScreen('QRScannerScreen'),
    }),
  ],
});
