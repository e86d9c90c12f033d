import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

const screen = lazyScreens(() => import('@/Features/Account/accountScreens'));

export const renderAccountGroup = routeGroup({
  navigationKey: 'AccountManagement',
  routes: [
    route('Security', { component: screen('Security'), titleKey: 'security.header_title' }),
    route('GeneralSettings', {
      component: screen('GeneralSettings'),
      titleKey: 'account_management.general',
    }),
    route('PersonalInfo', { component: screen('PersonalInfo'), titleKey: 'personal_info.header_title' }),
    route('ChangePhoneNumber', {
      component: screen('ChangePhoneNumber'),
      titleKey: 'personal_info.change_number',
    }),
    route('ChangeLanguage', { component: screen('ChangeLanguage'), titleKey: 'account_management.language' }),
    route('TellAFriend', { component: screen('TellAFriend'), titleKey: 'tell_a_friend.header_title' }),
  ],
});
