export { accountDetailsSchema, type AccountDetailsFormValues } from './accountDetailsSchema';
export { SignInErrorCode, VerifyEmailErrorCode } from './accountErrorCodes';
export { emailRegex } from './emailRegex';
export {
  createPasswordValidationNames,
  passwordSchema,
  type CreatePasswordFormValues,
  type PasswordTestName,
} from './passwordSchema';
export { signInSchema, type SignInFormValues } from './signInSchema';
export { brokenPasswordRules, PASSWORD_RULES, type PasswordRuleName } from './passwordRules';
