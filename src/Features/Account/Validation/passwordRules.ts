import { ValidationError } from 'yup';

import { passwordField, type PasswordTestName } from './passwordSchema';

export type PasswordRuleName = 'length' | 'numerical' | 'uppercase' | 'lowercase' | 'special' | 'space';

/** The rule lines in the order they show, each with the tests that turn it red. */
export const PASSWORD_RULES: readonly { name: PasswordRuleName; tests: readonly PasswordTestName[] }[] = [
  { name: 'length', tests: ['min', 'max'] },
  { name: 'numerical', tests: ['numerical'] },
  { name: 'uppercase', tests: ['upper'] },
  { name: 'lowercase', tests: ['lower'] },
  { name: 'special', tests: ['special'] },
  { name: 'space', tests: ['space'] },
];

/** The names of every password test the text fails (yup's `required` included for an empty text). */
export function failedPasswordTests(password: string): Set<string> {
  try {
    passwordField.validateSync(password, { abortEarly: false });
    return new Set();
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return new Set(error.inner.map((inner) => inner.type ?? ''));
  }
}

/** The rule lines the text breaks. */
export function brokenPasswordRules(password: string): Set<PasswordRuleName> {
  const failed = failedPasswordTests(password);
  return new Set(
    PASSWORD_RULES.filter(({ tests }) => tests.some((test) => failed.has(test))).map(({ name }) => name),
  );
}
