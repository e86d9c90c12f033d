import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

const screen = lazyScreens(() => import('@/Features/Account/signUpScreens'));

export const renderSignUpGroup = routeGroup({
  navigationKey: 'SignUp',
  screenOptions: noHeader,
  routes: [
    route('PleaseVerifyEmail', { component: screen('PleaseVerifyEmail') }),
    route('RegisterSuccess', { component: screen('RegisterSuccess') }),
    route('SignUpEnterEmail', { component: screen('SignUpEnterEmail') }),
    route('CreatePassword', { component: screen('CreatePassword'), options: { headerShown: true } }),
    route('AccountDetails', { component: screen('AccountDetails') }),
  ],
});
