/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_LOCKABLE_MEMBER, DEMO_MAX_PASSWORD_ATTEMPTS, DEMO_MEMBER } from '../data/users';

const { email } = DEMO_MEMBER.info;
const { password } = DEMO_MEMBER;

/**
 * Builds a new app on each call, so locked members and registrations do not carry over to the next
 * test. Take `send` and `signIn` from the same call, or the token belongs to another app.
 */
function demo() {
  const { app } = createDemoApp();
  // A string body goes out as it stands, which lets a test send broken JSON; other values are
  // serialised. `JSON.stringify` drops undefined properties, so `optionEmail: undefined` really
  // leaves the field out.
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    // Hono answers in the process itself, without a port.
    const reply = await app.request(path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Does not check the status: after a refused sign-in the token is undefined, and `send` then
  // leaves out the authorization header.
  const signIn = async (credentials = { email, password }) =>
    (await send('POST', '/mobile/users/login', credentials)).body.accessToken as string;
  return { send, signIn };
}

/**
 * A body that passes all registration checks. Refusal cases change one field of it, so that field
 * must be the cause. "2-29" is accepted because the date has no year.
 */
const newMember = {
  email: 'new.member@demo.zudazaza.test',
  password: 'Passw0rd!',
  firstNameEn: 'Malee',
  lastNameEn: 'Suksai',
  optionEmail: true,
  prefix: '',
  birthDate: '2-29',
};

// Each row gives the title, the request and the expected status and code. The taken address comes
// with an otherwise valid body because the route checks the fields before it looks for the member.
describe('what the demo refuses', () => {
  it.each([
    ['a body that is not JSON', 'POST', '/mobile/users/login', '{oops', 400, 'INVALID_REQUEST_BODY'],
    ['a sign-in without password', 'POST', '/mobile/users/login', { email }, 400, 'INVALID_REQUEST_BODY'],
    ['a member call without token', 'GET', '/mobile/users/info', undefined, 401, 'ERROR_INVALID_TOKEN'],
    [
      'an unknown refresh token',
      'POST',
      '/mobile/users/token',
      { refreshToken: 'x' },
      400,
      'ERROR_INVALID_REFRESH_TOKEN',
    ],
    [
      'a registration without opt-in flag',
      'POST',
      '/mobile/users/register',
      { ...newMember, optionEmail: undefined },
      400,
      'INVALID_REQUEST_BODY',
    ],
    [
      'a registration of a taken address',
      'POST',
      '/mobile/users/register',
      { ...newMember, email },
      400,
      'ERROR_CRM_EMAIL_ALREADY_TAKEN',
    ],
    ['an unknown platform', 'GET', '/mobile/app-version/windows', undefined, 404, 'ERROR_NOT_FOUND'],
    [
      'a device of an unknown platform',
      'POST',
      '/mobile/v2/devices',
      { token: 't', platform: 'web', preferredLanguage: 'En', email: null, loyaltyMemberId: null },
      400,
      'ERROR_VALIDATION_FAILED',
    ],
  ])('%s', async (_case, method, path, body, status, code) => {
    const reply = await demo().send(method, path, body);
    expect(reply).toMatchObject({ status, body: { code } });
  });

  // The new address is well formed; it is refused because `email` is not an editable field.
  it('a change of the e-mail address through the member record', async () => {
    const { send, signIn } = demo();
    const reply = await send('PATCH', '/mobile/users/info', { email: 'other@x.test' }, await signIn());
    expect(reply).toMatchObject({ status: 400, body: { code: 'ERROR_VALIDATION_FAILED' } });
  });

  // The e-mail address is the member's own, so the refusal comes from the id. "999" must not
  // become the seeded member's id.
  it('registering a device for another member', async () => {
    const { send, signIn } = demo();
    const reply = await send(
      'POST',
      '/mobile/v2/devices',
      { token: 't', platform: 'ios', preferredLanguage: 'En', email, loyaltyMemberId: '999' },
      await signIn(),
    );
    expect(reply).toMatchObject({ status: 403, body: { code: 'ERROR_FORBIDDEN' } });
  });
});

describe('password attempts', () => {
  it('count down on wrong passwords and lock the member at 0', async () => {
    const { send } = demo();
    const left: unknown[] = [];
    // The expected list below fixes the limit at 5; changing the constant means changing that list
    // too.
    for (let attempt = 0; attempt < DEMO_MAX_PASSWORD_ATTEMPTS; attempt += 1) {
      const reply = await send('POST', '/mobile/users/login', { email, password: 'wrong' });
      left.push((reply.body.metadata as { attemptsLeft: number }).attemptsLeft);
    }
    // Uses the right password, which shows that the lock is tested before the password is
    // compared. The count stays at 0 and does not go negative.
    const locked = await send('POST', '/mobile/users/login', { email, password });

    expect(left).toEqual([4, 3, 2, 1, 0]);
    expect(locked).toMatchObject({ status: 400, body: { metadata: { attemptsLeft: 0 } } });
  });

  it('an unknown address gives no attempts count', async () => {
    const reply = await demo().send('POST', '/mobile/users/login', { email: 'nobody@x.test', password });
    expect(reply.body).toMatchObject({ code: 'ERROR_INVALID_CREDENTIALS' });
    // With no member there is no counter to report, so the reply must leave `metadata` out rather
    // than send 0.
    expect(reply.body).not.toHaveProperty('metadata');
  });
});

// Follows one member through registration, sign-in and reading the record, all on the same app.
// The month and day are not sent; the server derives 2 and 29 from "2-29".
it('a registered member can sign in and read the record', async () => {
  const { send, signIn } = demo();

  expect((await send('POST', '/mobile/users/register', newMember)).status).toBe(201);
  const token = await signIn({ email: newMember.email, password: newMember.password });
  const record = await send('GET', '/mobile/users/info', undefined, token);

  expect(record.body).toMatchObject({
    email: newMember.email,
    prefix: '',
    birthDate: '2-29',
    birthDateInMonth: 2,
    birthDateInDay: 29,
  });
  // The address was free before the registration, so this shows the e-mail check sees new members
  // as well as seeded ones.
  expect((await send('POST', '/mobile/users/verify-email', { email: newMember.email })).body).toMatchObject({
    code: 'ERROR_CRM_EMAIL_ALREADY_TAKEN',
  });
});

it('the store version can be changed to try the forced update', async () => {
  const { send } = demo();
  await send('POST', '/__demo/app-version', { version: '2.0.0', forceUpdate: true });

  // `toEqual` also fails on extra fields, so the reply must hold just these two.
  expect((await send('GET', '/mobile/app-version/android')).body).toEqual({
    version: '2.0.0',
    forceUpdate: true,
  });
});

describe('registration fields', () => {
  // 64 + 1 + 185 + 5 characters make 255, one more than the limit of 254.
  const longEmail = `${'a'.repeat(64)}@${'b'.repeat(185)}.test`;

  it.each([
    ['a malformed address', { email: 'not-an-address' }],
    ['a password that breaks the rules', { password: 'password' }],
    ['an English name with a hyphen', { firstNameEn: 'Ma-lee' }],
    ['an English name of blanks', { lastNameEn: '   ' }],
    ['an unknown prefix', { prefix: 'dr' }],
    ['a mobile number without its 0', { mobile: '812345678' }],
    ['a day the month lacks', { birthDate: '2-30' }],
    ['a birthday with leading zeros', { birthDate: '02-09' }],
    ['a Thai name that is not a text', { firstNameTh: 7 }],
  ])('refuse %s with ERROR_VALIDATION_FAILED', async (_case, change) => {
    // `change` is spread last so that it replaces the valid value.
    const reply = await demo().send('POST', '/mobile/users/register', { ...newMember, ...change });
    expect(reply).toMatchObject({ status: 400, body: { code: 'ERROR_VALIDATION_FAILED' } });
  });

  // These routes share `checkEmail`, which runs before any member look-up. A sign-in with such an
  // address therefore reports the length, not wrong credentials.
  it.each([
    ['a registration', '/mobile/users/register', { ...newMember, email: longEmail }],
    ['a sign-in', '/mobile/users/login', { email: longEmail, password }],
    ['an e-mail check', '/mobile/users/verify-email', { email: longEmail }],
  ])('refuse an address over 254 characters in %s', async (_case, path, body) => {
    const reply = await demo().send('POST', path, body);
    expect(reply).toMatchObject({ status: 400, body: { code: 'FIELD_TOO_LONG' } });
  });
});

describe('verification links', () => {
  // Must stay unregistered, since a taken address is refused and leaves no link.
  const address = 'napat@demo.zudazaza.test';
  // The parameter hides the seeded member's `email` from the top of the file; a test that wants
  // that one passes it in.
  const lastLink = (send: ReturnType<typeof demo>['send'], email = address) =>
    send('GET', `/__demo/last-verification-link?email=${encodeURIComponent(email)}`);

  it('records the link of an accepted address as the app path on the origin asked', async () => {
    const { send } = demo();
    expect((await send('POST', '/mobile/users/verify-email', { email: address })).status).toBe(200);

    // Asks in another letter case than the one recorded, so it passes only if both routes
    // normalise the address.
    const reply = await lastLink(send, 'Napat@Demo.Zudazaza.test');

    expect(reply.body).toEqual({ link: `http://localhost/verifyEmail?email=${encodeURIComponent(address)}` });
  });

  it('marks a link older than the run time-out with error=timeout', async () => {
    const { send } = demo();
    await send('POST', '/__demo/verification-timeout', { timeoutMs: 0 });
    await send('POST', '/mobile/users/verify-email', { email: address });
    // Lets the clock move on, so the link is a few milliseconds old and exceeds the time-out of 0.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect((await lastLink(send)).body.link).toMatch(/\?email=napat%40demo\.zudazaza\.test&error=timeout$/);
  });

  it.each([
    ['no mail sent', '/__demo/last-verification-link?email=nobody%40x.test', undefined, 404],
    ['no address asked', '/__demo/last-verification-link', undefined, 400],
    ['a time-out that is not a number', '/__demo/verification-timeout', { timeoutMs: 'soon' }, 400],
  ])('answers %s with an error', async (_case, path, body, status) => {
    // Rows without a body are reads, the others are posts.
    const reply = await demo().send(body === undefined ? 'GET' : 'POST', path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty('code');
  });

  // The refusal comes before the link is recorded, so looking it up afterwards finds nothing.
  it('keeps no link of a refused address', async () => {
    const { send } = demo();
    await send('POST', '/mobile/users/verify-email', { email });
    expect((await lastLink(send, email)).status).toBe(404);
  });
});

// Attempts are counted per member record. One member is locked here, and the other must still get
// a token from the same app.
it('seeds a second member whose lock leaves the first one alone', async () => {
  const { send, signIn } = demo();
  for (let attempt = 0; attempt < DEMO_MAX_PASSWORD_ATTEMPTS; attempt += 1) {
    await send('POST', '/mobile/users/login', { email: DEMO_LOCKABLE_MEMBER.info.email, password: 'wrong' });
  }
  const locked = await send('POST', '/mobile/users/login', {
    email: DEMO_LOCKABLE_MEMBER.info.email,
    password: DEMO_LOCKABLE_MEMBER.password,
  });

  expect(locked).toMatchObject({ status: 400, body: { metadata: { attemptsLeft: 0 } } });
  expect(await signIn()).toMatch(/^access-/);
});
