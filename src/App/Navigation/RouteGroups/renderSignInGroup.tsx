import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const renderSignInGroup = routeGroup({
  navigationKey: 'SignIn',
  screenOptions: noHeader,
  routes: [route('SignInByEmail')],
});
