/*
 * Validates the fields of a member's account, throwing a 400 "ERROR_VALIDATION_FAILED" instead of
 * returning a result, so a caller's next line runs only with accepted values. `optionalText`
 * narrows a field of an untyped body to a string or undefined, and the name, prefix, mobile and
 * birth date checks let undefined pass, so its result can go straight into them. Trimming inside a
 * check serves the test alone: the caller still holds the untrimmed value.
 */
import { DemoHttpError } from './http';

/** The longest address the mail standards allow. */
export const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 100;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ENGLISH_NAME = /^[A-Za-z0-9\s]+$/;
/**
 * A zero and 8 or 9 more digits, so 9 or 10 in all, with no blanks or dashes.
 */
const THAI_MOBILE = /^0\d{8,9}$/;
export const PREFIXES = ['', 'mr', 'ms', 'mrs', 'not_specified'] as const;
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function validationFailed(message: string): DemoHttpError {
  return new DemoHttpError(400, 'ERROR_VALIDATION_FAILED', message);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function checkEmail(email: string): void {
  // The length counts surrounding blanks, while the pattern sees the trimmed text.
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email.trim())) {
    throw validationFailed('The e-mail address is not valid.');
  }
}

export function checkPasswordLength(password: string): void {
  if (password.length > MAX_PASSWORD_LENGTH) throw validationFailed('The password is too long.');
}

/** The app's password rules: 9 to 15 characters, a digit, both cases, a listed special character, no blank. */
export function checkNewPassword(password: string): void {
  // Each rule must match somewhere, so other special characters may stand beside a listed one:
  // "Abcdefg1!_" passes.
  const rules = [/^.{9,15}$/, /[0-9]/, /[A-Z]/, /[a-z]/, /[~!@()#$%^*:;]/];
  if (!rules.every((rule) => rule.test(password)) || /\s/.test(password)) {
    throw validationFailed('The password does not meet the password rules.');
  }
}

export function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw validationFailed(`The field "${field}" must be a text.`);
  return value;
}

export function checkName(field: string, value: string | undefined, { english = false } = {}): void {
  if (value === undefined) return;
  const name = value.trim();
  if (!name || name.length > MAX_NAME_LENGTH || (english && !ENGLISH_NAME.test(name))) {
    throw validationFailed(`The field "${field}" is not a valid name.`);
  }
}

export function checkPrefix(prefix: string | undefined): void {
  if (prefix !== undefined && !(PREFIXES as readonly string[]).includes(prefix)) {
    throw validationFailed('The field "prefix" is not a known prefix.');
  }
}

export function checkMobile(mobile: string | undefined): void {
  if (mobile !== undefined && !THAI_MOBILE.test(mobile)) {
    throw validationFailed('The field "mobile" is not a Thai mobile number.');
  }
}

/** "month-day" without leading zeros, a day the month has (29 February included). */
export function checkBirthDate(birthDate: string | undefined): void {
  if (birthDate === undefined) return;
  const parts = /^([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/.exec(birthDate);
  // The pattern alone lets "2-30" through; February's entry, 29, then refuses it. "02-3" already
  // fails the pattern.
  if (!parts || Number(parts[2]) > DAYS_IN_MONTH[Number(parts[1]) - 1]) {
    throw validationFailed('The field "birthDate" must be a month and a day such as "2-29".');
  }
}
