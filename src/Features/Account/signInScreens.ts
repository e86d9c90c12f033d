// The screens of the sign-in route group, loaded with the group.
export { SignInByEmail } from './SignIn/SignInByEmail';
