// The screens of the account feature's route group and of the Account tab, loaded together.
export { AccountManagementLanding } from './Landing/AccountManagementLanding';
export { ChangeLanguage } from './Settings/ChangeLanguage';
export { GeneralSettings } from './Settings/GeneralSettings';
export { Security } from './Settings/Security';
export { ChangePhoneNumber } from './PersonalInfo/ChangePhoneNumber';
export { PersonalInfo } from './PersonalInfo/PersonalInfo';
export { TellAFriend } from './Share/TellAFriend';
