import { object, string } from 'yup';

import { emailRegex } from './emailRegex';

export interface SignInMessages {
  emailInvalid: string;
}

export interface SignInFormValues {
  email: string;
  password: string;
}

/** A missing password only turns the field red, so its message is never shown. */
export function signInSchema({ emailInvalid }: SignInMessages) {
  return object({
    email: string().required(emailInvalid).matches(emailRegex, emailInvalid),
    password: string().required(),
  });
}
