/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_MAX_PASSWORD_ATTEMPTS, DEMO_MEMBER } from '../data/users';

const { email } = DEMO_MEMBER.info;

/**
 * Every call builds a new app, because these tests lock the password check and change the stored
 * number, and neither may leak into the next test. The returned send carries the token of the
 * login; sendAs takes its token as an argument and sends no authorization header without one.
 */
async function signedIn() {
  const { app } = createDemoApp();
  const send = async (method: string, path: string, body: unknown, token?: string) => {
    // A GET passes undefined as its body; JSON.stringify(undefined) is undefined again, so the
    // request goes out with no body, as a GET must.
    const reply = await app.request(path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const login = await send('POST', '/mobile/users/login', { email, password: DEMO_MEMBER.password });
  const token = login.body.accessToken as string;
  return {
    send: (method: string, path: string, body: unknown) => send(method, path, body, token),
    sendAs: send,
  };
}

describe('the mobile number change', () => {
  // Each row breaks one part of the pattern: spaces between digits, nine digits starting with 8,
  // five digits in all, and ten characters that end in letters.
  it.each([
    ['spaced', '081 234 5678'],
    ['without the leading 0', '812345678'],
    ['too short', '08123'],
    ['with letters', '08123456ab'],
  ])('refuses a number %s with the format error', async (_label, mobile) => {
    const { send } = await signedIn();
    const reply = await send('PATCH', '/mobile/users/info', { mobile });
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({ code: 'ERROR_INVALID_MOBILE_NUMBER' }),
    });
    // Reading the record back shows that the refusal came before anything was stored.
    expect((await send('GET', '/mobile/users/info', undefined)).body.mobile).toBe(DEMO_MEMBER.info.mobile);
  });

  it('refuses a number that is not a text', async () => {
    const { send } = await signedIn();
    // A JSON number fails the type check before the pattern is tried, so it gets another code than
    // the rows above; only the status is compared.
    expect((await send('PATCH', '/mobile/users/info', { mobile: 812345678 })).status).toBe(400);
  });

  it('stores a number in the server form', async () => {
    const { send } = await signedIn();
    const reply = await send('PATCH', '/mobile/users/info', { mobile: '0898765432' });
    expect(reply.status).toBe(200);
    expect(reply.body.mobile).toBe('0898765432');
  });

  it('asks for a signed-in member first', async () => {
    const { sendAs } = await signedIn();
    // The number is malformed as well, so a 401 instead of a 400 shows that the session is checked
    // before the body.
    expect((await sendAs('PATCH', '/mobile/users/info', { mobile: 'x' })).status).toBe(401);
  });
});

describe('the password check of the passcode reset', () => {
  it('counts the tries left down to the lock, which even the right password cannot open', async () => {
    const { send } = await signedIn();
    const check = (password: string) => send('POST', '/mobile/users/password-check', { email, password });
    // One wrong try per round, down to and including 0: were the maximum 3, the answers would be
    // 2, 1, 0.
    for (let left = DEMO_MAX_PASSWORD_ATTEMPTS - 1; left >= 0; left -= 1) {
      expect((await check('wrong')).body).toMatchObject({ metadata: { attemptsLeft: left } });
    }
    // The count is already used up here, so the right password gets the same answer as a wrong
    // one.
    expect((await check(DEMO_MEMBER.password)).body).toMatchObject({ metadata: { attemptsLeft: 0 } });
  });

  it('answers success to the right password', async () => {
    const { send } = await signedIn();
    const reply = await send('POST', '/mobile/users/password-check', {
      email,
      password: DEMO_MEMBER.password,
    });
    expect(reply).toEqual({ status: 200, body: { message: 'success' } });
  });
});
