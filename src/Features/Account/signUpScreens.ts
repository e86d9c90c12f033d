// The screens of the sign-up route group, loaded with the group.
export { AccountDetails } from './AccountDetails/AccountDetails';
export { CreatePassword } from './SignUp/CreatePassword';
export { PleaseVerifyEmail } from './SignUp/PleaseVerifyEmail';
export { RegisterSuccess } from './SignUp/RegisterSuccess';
export { SignUpEnterEmail } from './SignUp/SignUpEnterEmail';
