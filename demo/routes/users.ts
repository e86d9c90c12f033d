import type { Context, Hono } from 'hono';

import type { UserInfo } from '../../src/Core/User/types';
import type { DemoContext } from '../app';
import { DEMO_MAX_PASSWORD_ATTEMPTS, DEMO_MEMBER, type DemoMember } from '../data/users';
import { DemoHttpError, readBody, readJsonObject } from '../http';

const USERS = '/mobile/users';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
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

interface MemberRecord extends DemoMember {
  attemptsLeft: number;
}

function invalidCredentials(attemptsLeft?: number): DemoHttpError {
  return new DemoHttpError(
    400,
    'ERROR_INVALID_CREDENTIALS',
    'Invalid email or password.',
    attemptsLeft === undefined ? {} : { metadata: { attemptsLeft } },
  );
}

function validationFailed(message: string): DemoHttpError {
  return new DemoHttpError(400, 'ERROR_VALIDATION_FAILED', message);
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Counts a password try: a wrong one uses up an attempt, a locked member never gets in. */
function checkMemberPassword(member: MemberRecord, password: string): void {
  if (member.attemptsLeft <= 0) throw invalidCredentials(0);
  if (member.password !== password) {
    member.attemptsLeft -= 1;
    throw invalidCredentials(member.attemptsLeft);
  }
  member.attemptsLeft = DEMO_MAX_PASSWORD_ATTEMPTS;
}

function birthDateParts(birthDate: string | undefined): Partial<UserInfo> {
  const [month, day] = (birthDate ?? '').split('-').map(Number);
  return month && day ? { birthDateInMonth: month, birthDateInDay: day } : {};
}

function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw validationFailed(`The field "${field}" must be a text.`);
  return value;
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  const members = new Map<string, MemberRecord>([
    [
      normaliseEmail(DEMO_MEMBER.info.email),
      { ...structuredClone(DEMO_MEMBER), attemptsLeft: DEMO_MAX_PASSWORD_ATTEMPTS },
    ],
  ]);
  let nextMemberNumber = Number(DEMO_MEMBER.info.loyaltyMemberId) + 1;

  function memberByEmail(email: string): MemberRecord | undefined {
    return members.get(normaliseEmail(email));
  }

  function signedInMember(context: Context): MemberRecord {
    const memberId = sessions.memberOf(context.req.header('authorization'));
    const member = [...members.values()].find((m) => m.info.loyaltyMemberId === memberId);
    if (!member) throw new DemoHttpError(401, 'ERROR_INVALID_TOKEN', 'The member no longer exists.');
    return member;
  }

  app.post(`${USERS}/login`, async (context) => {
    const { email, password } = await readBody(context, { email: 'string', password: 'string' });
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

  app.post(`${USERS}/verify-email`, async (context) => {
    const { email } = await readBody(context, { email: 'string' });
    if (!EMAIL_PATTERN.test(email)) throw validationFailed('The e-mail address is not valid.');
    if (memberByEmail(email)) {
      throw new DemoHttpError(400, 'ERROR_CRM_EMAIL_ALREADY_TAKEN', 'Email address is not available.');
    }
    return context.json({ message: 'success' });
  });

  app.post(`${USERS}/register`, async (context) => {
    const body = await readBody(context, {
      email: 'string',
      password: 'string',
      firstNameEn: 'string',
      lastNameEn: 'string',
      optionEmail: 'boolean',
    });
    const prefix = optionalText(body, 'prefix');
    if (prefix === undefined) throw validationFailed('The field "prefix" must be a text.');
    if (!EMAIL_PATTERN.test(body.email)) throw validationFailed('The e-mail address is not valid.');
    if (body.password.length < MIN_PASSWORD_LENGTH) throw validationFailed('The password is too short.');
    if (memberByEmail(body.email)) {
      throw new DemoHttpError(400, 'ERROR_CRM_EMAIL_ALREADY_TAKEN', 'Email address is not available.');
    }
    const birthDate = optionalText(body, 'birthDate');
    const info: UserInfo = {
      loyaltyMemberId: String(nextMemberNumber++),
      email: body.email.trim(),
      prefix,
      firstNameEn: body.firstNameEn,
      lastNameEn: body.lastNameEn,
      firstNameTh: optionalText(body, 'firstNameTh'),
      lastNameTh: optionalText(body, 'lastNameTh'),
      mobile: optionalText(body, 'mobile'),
      birthDate,
      ...birthDateParts(birthDate),
    };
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
    const { email, password } = await readBody(context, { email: 'string', password: 'string' });
    if (normaliseEmail(email) !== normaliseEmail(member.info.email)) throw invalidCredentials();
    checkMemberPassword(member, password);
    return context.json({ message: 'success' });
  });

  app.get(`${USERS}/info`, (context) => context.json(signedInMember(context).info));

  app.patch(`${USERS}/info`, async (context) => {
    const member = signedInMember(context);
    const body = await readJsonObject(context);
    const unknownField = Object.keys(body).find(
      (field) => !(EDITABLE_FIELDS as readonly string[]).includes(field),
    );
    if (unknownField) throw validationFailed(`The field "${unknownField}" cannot be changed.`);
    const changes: Partial<UserInfo> = {};
    for (const field of EDITABLE_FIELDS) {
      const value = optionalText(body, field);
      if (value !== undefined) changes[field] = value;
    }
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
    member.consentAccepted = consentAccepted;
    return context.json({ consentAccepted });
  });
}
