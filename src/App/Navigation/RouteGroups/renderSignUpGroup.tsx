import { route, routeGroup } from './routeGroup';
import { noHeader } from './routeOptions';

export const renderSignUpGroup = routeGroup({
  navigationKey: 'SignUp',
  screenOptions: noHeader,
  routes: [
    route('PleaseVerifyEmail'),
    route('RegisterSuccess'),
    route('SignUpEnterEmail'),
    route('CreatePassword', { options: { headerShown: true } }),
    route('AccountDetails'),
  ],
});
