/** Server codes of a refused e-mail sign-in; the reply's metadata may carry `attemptsLeft`. */
export enum SignInErrorCode {
  ERROR_INVALID_CREDENTIALS = 'ERROR_INVALID_CREDENTIALS',
}

/** Server codes of a refused sign-up e-mail check. */
export enum VerifyEmailErrorCode {
  ERROR_CRM_EMAIL_ALREADY_TAKEN = 'ERROR_CRM_EMAIL_ALREADY_TAKEN',
  ERROR_VALIDATION_FAILED = 'ERROR_VALIDATION_FAILED',
}
