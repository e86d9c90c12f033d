import { lazyScreens } from './lazyScreens';
import { route, routeGroup } from './routeGroup';

export const accountScreens = lazyScreens(() => import('@/Features/Account/accountScreens'));

export const renderAccountGroup = routeGroup({
  navigationKey: 'AccountManagement',
  routes: [
    route('Security', { component: accountScreens('Security'), titleKey: 'security.header_title' }),
    route('GeneralSettings', {
      component: accountScreens('GeneralSettings'),
      titleKey: 'account_management.general',
    }),
    route('PersonalInfo', {
      component: accountScreens('PersonalInfo'),
      titleKey: 'personal_info.header_title',
    }),
    route('ChangePhoneNumber', {
      component: accountScreens('ChangePhoneNumber'),
      titleKey: 'personal_info.change_number',
    }),
    route('ChangeLanguage', {
      component: accountScreens('ChangeLanguage'),
      titleKey: 'account_management.language',
    }),
    route('TellAFriend', {
      component: accountScreens('TellAFriend'),
      titleKey: 'tell_a_friend.header_title',
    }),
  ],
});
