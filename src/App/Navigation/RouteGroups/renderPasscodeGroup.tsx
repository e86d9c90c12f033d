import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

import { headerSides } from '../headerSides';
import { route, routeGroup } from './routeGroup';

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
    route('TurnOnPasscode'),
    route('ChangePasscode'),
    route('TurnOffPasscode'),
    route('ForgotPasscode', { titleKey: 'passcode.forgot_screen.title' }),
    route('ConfirmPasscode'),
  ],
});
