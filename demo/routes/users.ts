/*
 * Plays the member API on a map held in memory: sign-in, registration, e-mail check, member record
 * and consent. A handler checks its input, finds the member by normalised e-mail address or by
 * session, and then reads or changes that record. Each `registerRoutes` call builds its own map,
 * so registrations, locks and edits last as long as the app. The address is the map key, which is
 * why the member record cannot change it.
 */
import type { Context, Hono } from 'hono';

import type { UserInfo } from '../../src/Core/User/types';
import type { DemoContext } from '../app';
import { DEMO_MAX_PASSWORD_ATTEMPTS, DEMO_MEMBERS, type DemoMember } from '../data/users';
import { DemoHttpError, readBody, readJsonObject } from '../http';
import {
  checkBirthDate,
  checkEmail,
  checkMobile,
  checkName,
  checkNewPassword,
  checkPasswordLength,
  checkPrefix,
  normaliseEmail,
  optionalText,
  validationFailed,
} from '../memberFields';
import { CONTROL_BASE } from '../scenarios';
import { VerificationLinks } from '../verificationLinks';

const USERS = '/mobile/users';
/** Member-record fields a member may change; the e-mail address and the member id stay. */
const EDITABLE_FIELDS = [
  'prefix',
  'firstNameEn',
  'lastNameEn',
  'firstNameTh',
  'lastNameTh',
  'mobile',
  'birthDate',
] as const;

/**
 * A member plus the wrong passwords still allowed; 0 means locked.
 */
interface MemberRecord extends DemoMember {
  attemptsLeft: number;
}

/**
 * Without a count the reply has no `metadata`, as for an unknown address. The test is against
 * undefined because 0 is a real count that must be sent.
 */
function invalidCredentials(attemptsLeft?: number): DemoHttpError {
  return new DemoHttpError(
    400,
    'ERROR_INVALID_CREDENTIALS',
    'Invalid email or password.',
    attemptsLeft === undefined ? {} : { metadata: { attemptsLeft } },
  );
}

function emailTaken(): DemoHttpError {
  return new DemoHttpError(400, 'ERROR_CRM_EMAIL_ALREADY_TAKEN', 'Email address is not available.');
}

/** Counts a password try: a wrong one uses up an attempt, a locked member never gets in. */
function checkMemberPassword(member: MemberRecord, password: string): void {
  // Comes before the comparison, so the right password does not open a locked member and the count
  // never drops below 0.
  if (member.attemptsLeft <= 0) throw invalidCredentials(0);
  if (member.password !== password) {
    member.attemptsLeft -= 1;
    throw invalidCredentials(member.attemptsLeft);
  }
  // A right password restores the full count, so only wrong tries in a row lead to a lock.
  member.attemptsLeft = DEMO_MAX_PASSWORD_ATTEMPTS;
}

/**
 * "2-29" gives month 2 and day 29. Without a date the result is empty, so spreading it adds
 * nothing.
 */
function birthDateParts(birthDate: string | undefined): Partial<UserInfo> {
  const [month, day] = (birthDate ?? '').split('-').map(Number);
  return month && day ? { birthDateInMonth: month, birthDateInDay: day } : {};
}

/** The e-mail address and password of a sign-in or password check. */
async function readCredentials(context: Context) {
  const credentials = await readBody(context, { email: 'string', password: 'string' });
  checkEmail(credentials.email);
  // Checks the length only, not the rules for new passwords: a sign-in with "wrong" has to count
  // as a failed try, not as a malformed field.
  checkPasswordLength(credentials.password);
  return credentials;
}

/** The registration body, every field checked; optional fields may be left out. */
async function readRegistration(context: Context) {
  const body = await readBody(context, {
    email: 'string',
    password: 'string',
    firstNameEn: 'string',
    lastNameEn: 'string',
    optionEmail: 'boolean',
  });
  const prefix = optionalText(body, 'prefix');
  // Unlike the other optional texts, `prefix` must be present, though it may be empty.
  if (prefix === undefined) throw validationFailed('The field "prefix" must be a text.');
  const fields = {
    firstNameTh: optionalText(body, 'firstNameTh'),
    lastNameTh: optionalText(body, 'lastNameTh'),
    mobile: optionalText(body, 'mobile'),
    birthDate: optionalText(body, 'birthDate'),
  };
  checkEmail(body.email);
  checkNewPassword(body.password);
  checkPrefix(prefix);
  // `english` sets the stricter rule: "Ma-lee" and a name of blanks are refused.
  checkName('firstNameEn', body.firstNameEn, { english: true });
  checkName('lastNameEn', body.lastNameEn, { english: true });
  checkName('firstNameTh', fields.firstNameTh);
  checkName('lastNameTh', fields.lastNameTh);
  checkMobile(fields.mobile);
  checkBirthDate(fields.birthDate);
  return { ...body, ...fields, prefix };
}

export function registerRoutes(app: Hono, { sessions, now }: DemoContext): void {
  // The seed is cloned so that changes to a record do not reach `DEMO_MEMBERS`, which other apps
  // in the same process start from.
  const members = new Map<string, MemberRecord>(
    DEMO_MEMBERS.map((member) => [
      normaliseEmail(member.info.email),
      { ...structuredClone(member), attemptsLeft: DEMO_MAX_PASSWORD_ATTEMPTS },
    ]),
  );
  // Starts above the highest seeded id: with 7 and 12 the next is 13. All seeded ids must be
  // numeric, as a single NaN makes the maximum NaN.
  let nextMemberNumber = Math.max(...DEMO_MEMBERS.map((member) => Number(member.info.loyaltyMemberId))) + 1;
  const verificationLinks = new VerificationLinks(now);

  function memberByEmail(email: string): MemberRecord | undefined {
    return members.get(normaliseEmail(email));
  }

  function signedInMember(context: Context): MemberRecord {
    const memberId = sessions.memberOf(context.req.header('authorization'));
    // A scan, because the map is keyed by address while the session knows only the member id.
    const member = [...members.values()].find((m) => m.info.loyaltyMemberId === memberId);
    if (!member) throw new DemoHttpError(401, 'ERROR_INVALID_TOKEN', 'The member no longer exists.');
    return member;
  }

  app.post(`${USERS}/login`, async (context) => {
    const { email, password } = await readCredentials(context);
    const member = memberByEmail(email);
    if (!member) throw invalidCredentials();
    checkMemberPassword(member, password);
    return context.json(sessions.signIn(member.info.loyaltyMemberId));
  });

  app.post(`${USERS}/token`, async (context) => {
    const { refreshToken } = await readBody(context, { refreshToken: 'string' });
    const reply = sessions.refresh(refreshToken);
    if (!reply) {
      throw new DemoHttpError(400, 'ERROR_INVALID_REFRESH_TOKEN', 'The refresh token is not valid.');
    }
    return context.json(reply);
  });

  // Sends nothing: the link the mail would carry is kept for `last-verification-link`.
  app.post(`${USERS}/verify-email`, async (context) => {
    const { email } = await readBody(context, { email: 'string' });
    checkEmail(email);
    // Must come before the link is recorded, so that a taken address gets none.
    if (memberByEmail(email)) throw emailTaken();
    verificationLinks.record(normaliseEmail(email), new URL(context.req.url).origin);
    return context.json({ message: 'success' });
  });

  app.get(`${CONTROL_BASE}/last-verification-link`, (context) => {
    const email = context.req.query('email');
    if (!email) throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The query "email" is missing.');
    // Needs the same normalisation as `record`, or another letter case would miss the link.
    const link = verificationLinks.linkFor(normaliseEmail(email));
    if (!link) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', 'No verification mail went to this address.');
    return context.json({ link });
  });

  app.post(`${CONTROL_BASE}/verification-timeout`, async (context) => {
    const { timeoutMs } = await readJsonObject(context);
    // This is the method of `VerificationLinks`, not the global timer. It also has to refuse
    // values such as "soon", since no check is made here.
    verificationLinks.setTimeout(timeoutMs);
    return context.json({ timeoutMs });
  });

  app.post(`${USERS}/register`, async (context) => {
    const body = await readRegistration(context);
    // There is no `await` from here to `members.set`, so two requests for one address cannot both
    // pass.
    if (memberByEmail(body.email)) throw emailTaken();
    // Fields are copied by name, so extra ones in the body stay out of the record. The id is drawn
    // only after the checks, so a refused registration uses up no number.
    const info: UserInfo = {
      loyaltyMemberId: String(nextMemberNumber++),
      email: body.email.trim(),
      prefix: body.prefix,
      firstNameEn: body.firstNameEn,
      lastNameEn: body.lastNameEn,
      firstNameTh: body.firstNameTh,
      lastNameTh: body.lastNameTh,
      mobile: body.mobile,
      birthDate: body.birthDate,
      ...birthDateParts(body.birthDate),
    };
    // The key is normalised, while the record keeps the address as typed apart from outer blanks.
    members.set(normaliseEmail(info.email), {
      password: body.password,
      info,
      consentAccepted: false,
      attemptsLeft: DEMO_MAX_PASSWORD_ATTEMPTS,
    });
    return context.json({ message: 'success', loyaltyMemberId: info.loyaltyMemberId }, 201);
  });

  app.post(`${USERS}/password-check`, async (context) => {
    const member = signedInMember(context);
    const { email, password } = await readCredentials(context);
    // Another address is refused before the password is looked at, so it costs no attempt.
    if (normaliseEmail(email) !== normaliseEmail(member.info.email)) throw invalidCredentials();
    // Shares its counter with sign-in, so wrong tries here can lock the member there too.
    checkMemberPassword(member, password);
    return context.json({ message: 'success' });
  });

  app.get(`${USERS}/info`, (context) => context.json(signedInMember(context).info));

  app.patch(`${USERS}/info`, async (context) => {
    const member = signedInMember(context);
    const body = await readJsonObject(context);
    // One field outside the list refuses the whole request before anything is changed.
    const unknownField = Object.keys(body).find(
      (field) => !(EDITABLE_FIELDS as readonly string[]).includes(field),
    );
    if (unknownField) throw validationFailed(`The field "${unknownField}" cannot be changed.`);
    const changes: Partial<UserInfo> = {};
    for (const field of EDITABLE_FIELDS) {
      const value = optionalText(body, field);
      // Fields left out are skipped, so they keep their stored value.
      if (value !== undefined) changes[field] = value;
    }
    // Later spreads win. Month and day are derived again only when a birth date was sent;
    // otherwise the stored ones stay.
    member.info = {
      ...member.info,
      ...changes,
      ...(changes.birthDate === undefined ? {} : birthDateParts(changes.birthDate)),
    };
    return context.json(member.info);
  });

  app.get(`${USERS}/consent`, (context) =>
    context.json({ consentAccepted: signedInMember(context).consentAccepted }),
  );

  app.patch(`${USERS}/consent`, async (context) => {
    const member = signedInMember(context);
    const { consentAccepted } = await readBody(context, { consentAccepted: 'boolean' });
    // Consent sits beside `info`, so the member record reply does not show it.
    member.consentAccepted = consentAccepted;
    return context.json({ consentAccepted });
  });
}
