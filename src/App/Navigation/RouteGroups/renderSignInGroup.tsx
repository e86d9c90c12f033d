import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { fitWindow, noHeader } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Account/signInScreens'));

export const renderSignInGroup = routeGroup({
  navigationKey: 'SignIn',
  screenOptions: { ...noHeader, ...fitWindow },
  routes: [route('SignInByEmail', { component: screen('SignInByEmail') })],
});
