// The screens of the passcode route group, loaded together with it.
export { ChangePasscode } from './Passcode/ChangePasscode';
export { ConfirmPasscode } from './Passcode/ConfirmPasscode';
export { ForgotPasscode } from './Passcode/ForgotPasscode';
export { TurnOffPasscode } from './Passcode/TurnOffPasscode';
export { TurnOnPasscode } from './Passcode/TurnOnPasscode';
