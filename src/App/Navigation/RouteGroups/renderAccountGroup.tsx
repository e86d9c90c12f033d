import { route, routeGroup } from './routeGroup';

export const renderAccountGroup = routeGroup({
  navigationKey: 'AccountManagement',
  routes: [
    route('Security', { titleKey: 'security.header_title' }),
    route('GeneralSettings', { titleKey: 'account_management.general' }),
    route('PersonalInfo', { titleKey: 'personal_info.header_title' }),
    route('ChangePhoneNumber', { titleKey: 'personal_info.change_number' }),
    route('ChangeLanguage', { titleKey: 'account_management.language' }),
    route('TellAFriend', { titleKey: 'tell_a_friend.header_title' }),
  ],
});
