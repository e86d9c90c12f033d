import type { StackNavigationOptions } from '@react-navigation/stack';

import { closeCross } from './closeCross';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const screen = lazyScreens(() => import('@/Features/Account/passcodeScreens'));

const passcodeOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardOverlayEnabled: false,
  ...closeCross,
};

export const renderPasscodeGroup = routeGroup({
  navigationKey: 'Passcode',
  screenOptions: passcodeOptions,
  routes: [
    route('TurnOnPasscode', { component: screen('TurnOnPasscode') }),
    route('ChangePasscode', { component: screen('ChangePasscode') }),
    route('TurnOffPasscode', { component: screen('TurnOffPasscode') }),
    route('ForgotPasscode', {
      component: screen('ForgotPasscode'),
      titleKey: 'passcode.forgot_screen.title',
    }),
    route('ConfirmPasscode', { component: screen('ConfirmPasscode') }),
  ],
});
