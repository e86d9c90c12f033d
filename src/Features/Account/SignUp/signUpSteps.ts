/** Steps of the sign-up progress bar: password, details, done. */
export const SIGN_UP_STEPS = 3;
