import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { headerSides } from '../headerSides';
import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const screen = lazyScreens(() => import('@/Features/Account/passcodeScreens'));

const renderCancelImage = () => <VnIcon name="times" size={24} color={Colors.blackSecondary} />;

const passcodeOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardOverlayEnabled: false,
  headerBackImage: renderCancelImage,
  headerLeftContainerStyle: [headerSides.left, { paddingLeft: Spacing.spacing.s5 }],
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
