import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Account/signInScreens'));

export const renderSignInGroup = routeGroup({
  navigationKey: 'SignIn',
  screenOptions: noHeader,
  routes: [route('SignInByEmail', { component: screen('SignInByEmail') })],
});
