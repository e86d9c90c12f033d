import { object, ref, string } from 'yup';

export { emailRegex } from './emailRegex';

/** The names of the password tests; `min` and `max` are yup's own length tests. */
export const createPasswordValidationNames = {
  min: 'min',
  max: 'max',
  numerical: 'numerical',
  special: 'special',
  upper: 'upper',
  lower: 'lower',
  space: 'space',
} as const;

export type PasswordTestName = keyof typeof createPasswordValidationNames;

export const PASSWORD_MIN_LENGTH = 9;
export const PASSWORD_MAX_LENGTH = 15;
/** The twelve characters the special-character rule lists. */
export const PASSWORD_SPECIAL_CHARACTERS = '~!@()#$%^*:;';

const holds = (pattern: RegExp) => (value: string | undefined) => pattern.test(value ?? '');
const special = new RegExp(`[${PASSWORD_SPECIAL_CHARACTERS.replace(/[\]\\^-]/g, '\\$&')}]`);

export interface CreatePasswordFormValues {
  password: string;
  confirmPassword: string;
}

/** The password's own tests, run alone for the rule list. */
export const passwordField = string()
  .required()
  .min(PASSWORD_MIN_LENGTH)
  .max(PASSWORD_MAX_LENGTH)
  .test(createPasswordValidationNames.numerical, createPasswordValidationNames.numerical, holds(/[0-9]/))
  .test(createPasswordValidationNames.upper, createPasswordValidationNames.upper, holds(/[A-Z]/))
  .test(createPasswordValidationNames.lower, createPasswordValidationNames.lower, holds(/[a-z]/))
  .test(createPasswordValidationNames.special, createPasswordValidationNames.special, holds(special))
  .test(
    createPasswordValidationNames.space,
    createPasswordValidationNames.space,
    (value) => !/\s/.test(value ?? ''),
  );

/** Validate with `abortEarly: false`: the rule list shows every failing test at once. */
export const passwordSchema = object({
  password: passwordField,
  confirmPassword: string()
    .required()
    .oneOf([ref('password')]),
});
