/**
 * @jest-environment node
 */
import { createDemoApp } from './app';
import { readBody } from './http';
import { SCENARIO_HEADER } from './scenarios';
import { requireMember } from './sessions';

/**
 * Builds a new app for each call, so sessions, scenarios and logged requests never leak between
 * tests. The test routes sit under /mobile because createDemoApp has already put the scenario
 * middleware there, and Hono runs matching handlers in the order they were registered.
 */
function demo(options: Parameters<typeof createDemoApp>[0] = {}) {
  const { app, context } = createDemoApp(options);
  // A protected echo route stands in for the areas' routes.
  app.post('/mobile/test/echo', requireMember(context.sessions), async (c) =>
    c.json({ memberId: c.get('memberId'), body: await readBody(c, { name: 'string', count: 'number' }) }),
  );
  app.get('/mobile/test/ping', (c) => c.json({ pong: true }));
  app.get('/mobile/test/crash', () => {
    // A plain Error, not a DemoHttpError, so the app's error handler takes its logging branch and
    // answers 500.
    throw new Error('route bug');
  });
  // A string body is sent as it stands, which lets a test post malformed JSON; anything else is
  // serialised first. Extra headers are spread last, so they can replace the content type.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { app, context, post };
}

describe('scenarios chosen per request', () => {
  it.each([
    ['tokenExpired', 401, 'ERROR_TOKEN_EXPIRED'],
    ['invalidToken', 401, 'ERROR_INVALID_TOKEN'],
    ['appOutOfDate', 409, 'ERROR_APP_OUT_OF_DATE'],
    ['outOfThailand', 403, 'OUT_OF_THAILAND'],
    ['notFound', 404, 'ERROR_NOT_FOUND'],
    ['serverError', 500, 'ERROR_INTERNAL_SERVER'],
    ['badGateway', 502, 'ERROR_BAD_GATEWAY'],
    ['serviceUnavailable', 503, 'ERROR_SERVICE_UNAVAILABLE'],
  ])('%s answers %i with %s', async (scenario, status, code) => {
    // The ping route by itself answers 200, so the status and code seen here come from the
    // scenario named in the header.
    const reply = await demo().app.request('/mobile/test/ping', { headers: { [SCENARIO_HEADER]: scenario } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ code });
  });

  it('puts the out-of-country code inside data too', async () => {
    const reply = await demo().app.request('/mobile/test/ping', {
      headers: { [SCENARIO_HEADER]: 'outOfThailand' },
    });
    expect(await reply.json()).toMatchObject({ data: { code: 'OUT_OF_THAILAND' } });
  });

  it('can fail without a body', async () => {
    const reply = await demo().app.request('/mobile/test/ping', {
      headers: { [SCENARIO_HEADER]: 'serverErrorWithoutBody' },
    });
    expect(reply.status).toBe(500);
    expect(await reply.text()).toBe('');
  });

  it('delays a slow reply, then answers normally', async () => {
    const started = Date.now();
    const reply = await demo().app.request('/mobile/test/ping', {
      headers: { [SCENARIO_HEADER]: 'slow', 'x-demo-delay-ms': '60' },
    });
    // The check allows 5 ms less than the 60 requested, since timers and Date.now round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(await reply.json()).toEqual({ pong: true });
  });

  it('does the work of a late reply at once and answers after the delay', async () => {
    const { app } = demo();
    let ran = 0;
    // The counter shows when the route ran and how often. It is registered before the first
    // request because Hono refuses new routes once its matcher is built.
    app.get('/mobile/test/work', (c) => c.json({ ran: ++ran }));
    const started = Date.now();
    // Not awaited here, so the test can look at the counter while the reply is still pending.
    const reply = app.request('/mobile/test/work', {
      headers: { [SCENARIO_HEADER]: 'late', 'x-demo-delay-ms': '150' },
    });
    // 50 ms is enough for the route to run but well short of the 150 ms delay. If the delay came
    // before the work, the counter would still be 0.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toBe(1);
    expect(await (await reply).json()).toEqual({ ran: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(145);
  });

  it('answers a 200 whose body is an error record', async () => {
    const reply = await demo().app.request('/mobile/test/ping', {
      headers: { [SCENARIO_HEADER]: 'errorRecord' },
    });
    // The status alone does not reveal this failure; a client has to look at the body.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      code: 'ERROR_INTERNAL_SERVER',
      message: 'Demo scenario errorRecord.',
    });
  });

  it('refuses an unknown scenario name', async () => {
    const reply = await demo().app.request('/mobile/test/ping', { headers: { [SCENARIO_HEADER]: 'nope' } });
    // A misspelt scenario fails loudly instead of letting the request through as a normal success.
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'UNKNOWN_DEMO_SCENARIO' });
  });
});

describe('scenarios chosen for the run', () => {
  it('plays the run scenario for its path and number of requests, then answers normally', async () => {
    const { app, post } = demo();
    await post('/__demo/scenario', { name: 'serviceUnavailable', path: '/mobile/test/ping', times: 2 });

    // A request to another path gets its ordinary 404 and must not use up one of the two plays;
    // otherwise the statuses below would be 503, 200, 200.
    expect((await app.request('/mobile/test/other')).status).toBe(404);
    const statuses = [];
    // Each request is awaited before the next, so the plays are counted down in a known order.
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/mobile/test/ping')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A scenario whose plays are used up reads back as null, the same as when none was set.
    expect(await (await app.request('/__demo/scenario')).json()).toEqual({ scenario: null });
  });

  it('keeps the version check answering while the app is out of date', async () => {
    const { app, post } = demo();
    await post('/__demo/scenario', { name: 'appOutOfDate' });
    expect((await app.request('/mobile/test/ping')).status).toBe(409);
    // The test rules out 409 and leaves the actual answer to the version route. An outdated app
    // needs this call to learn about the update.
    expect((await app.request('/mobile/app-version/ios')).status).not.toBe(409);
    expect((await app.request('/mobile/app-version/android')).status).not.toBe(409);
  });

  it('refuses only the token call with an invalid refresh', async () => {
    const { app, post } = demo();
    await post('/__demo/scenario', { name: 'invalidRefresh' });
    // Ping shows that paths other than the token call are untouched while the scenario is set.
    expect((await app.request('/mobile/test/ping')).status).toBe(200);
    expect((await post('/mobile/users/token', { refreshToken: 'x' })).status).toBe(400);
  });

  it('clears the run scenario', async () => {
    const { app, post } = demo();
    await post('/__demo/scenario', { name: 'serverError' });
    await app.request('/__demo/scenario', { method: 'DELETE' });
    // No request was made between setting and deleting, so this ping is the first one the scenario
    // could have failed.
    expect((await app.request('/mobile/test/ping')).status).toBe(200);
  });

  // Each row breaks one rule: a known name, at least one play, a path starting with a slash, a
  // delay that is a number and not negative, and a body that parses.
  it.each([
    [{ name: 'nope' }],
    [{ name: 'serverError', times: 0 }],
    [{ name: 'serverError', path: 'no-slash' }],
    [{ name: 'slow', delayMs: [] }],
    [{ name: 'slow', delayMs: '50' }],
    [{ name: 'slow', delayMs: -1 }],
    ['{not json'],
  ])('refuses %p without changing the run', async (body) => {
    const { app, post } = demo();
    expect((await post('/__demo/scenario', body)).status).toBe(400);
    // The run started without a scenario, so null proves that the refused body stored nothing, not
    // even its valid name.
    expect(await (await app.request('/__demo/scenario')).json()).toEqual({ scenario: null });
  });
});

describe('input checks', () => {
  function signedIn(options: Parameters<typeof createDemoApp>[0] = {}) {
    const setup = demo(options);
    // Opens the session directly in the app's own store, so these tests don't depend on a sign-in
    // route.
    const { accessToken } = setup.context.sessions.signIn('member-1');
    return { ...setup, authorization: `Bearer ${accessToken}` };
  }

  it('passes a valid body and the member on to the route', async () => {
    const { post, authorization } = signedIn();
    const reply = await post(
      '/mobile/test/echo',
      { name: 'Latte', count: 2, note: 'hot' },
      { authorization },
    );
    expect(reply.status).toBe(200);
    // readBody was asked to check name and count, yet the unlisted note also arrives: extra fields
    // are passed on, not stripped or refused.
    expect(await reply.json()).toEqual({
      memberId: 'member-1',
      body: { name: 'Latte', count: 2, note: 'hot' },
    });
  });

  it.each([
    ['malformed JSON', '{"name": '],
    ['an array', [1, 2]],
    ['a missing field', { name: 'Latte' }],
    ['a field of the wrong kind', { name: 'Latte', count: '2' }],
    ['an empty text', { name: '', count: 2 }],
  ])('answers %s with 400 INVALID_REQUEST_BODY', async (_case, body) => {
    // A valid token is needed because requireMember runs before the body is read; without it these
    // cases would end in a 401.
    const { post, authorization } = signedIn();
    const reply = await post('/mobile/test/echo', body, { authorization });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'INVALID_REQUEST_BODY' });
  });

  it.each([
    ['no token', undefined, 'ERROR_INVALID_TOKEN'],
    ['an unknown token', 'Bearer made-up', 'ERROR_INVALID_TOKEN'],
    ['a token without the Bearer word', 'made-up', 'ERROR_INVALID_TOKEN'],
  ])('answers %s with a 401', async (_case, authorization, code) => {
    const { post } = demo();
    // The body is valid, so the refusal comes from the token alone. With no token the header is
    // left out altogether.
    const reply = await post(
      '/mobile/test/echo',
      { name: 'Latte', count: 1 },
      authorization ? { authorization } : {},
    );
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code });
  });

  it('answers an expired token with ERROR_TOKEN_EXPIRED and accepts the refreshed one', async () => {
    // The app reads this variable through the closure at each call, so raising it moves the run's
    // clock without waiting.
    let now = 1_000_000;
    const { post, context, authorization } = signedIn({ tokenLifetimeMs: 1000, now: () => now });
    // The token was issued at 1,000,000 with a life of 1,000, so at 1,001,000 it is exactly at its
    // limit and already counts as expired.
    now += 1000;
    const expired = await post('/mobile/test/echo', { name: 'Latte', count: 1 }, { authorization });
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ code: 'ERROR_TOKEN_EXPIRED' });

    // signedIn does not hand back a refresh token, so a second sign-in supplies one. The access
    // token refreshed from it is issued at the moved time and is therefore still valid.
    const { refreshToken } = context.sessions.signIn('member-1');
    const refreshed = context.sessions.refresh(refreshToken);
    const reply = await post(
      '/mobile/test/echo',
      { name: 'Latte', count: 1 },
      { authorization: `Bearer ${refreshed?.accessToken}` },
    );
    expect(reply.status).toBe(200);
    // An unknown refresh token gives undefined instead of throwing, so callers must check the
    // result.
    expect(context.sessions.refresh('unknown')).toBeUndefined();
  });

  it('answers an unknown path and a failing route with the error body', async () => {
    const { app } = demo();
    // No staticDir was given, so no web page fallback stands before the not-found handler.
    const missing = await app.request('/mobile/nowhere');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ code: 'ERROR_NOT_FOUND' });

    // Keeps the expected failure out of the test output while still recording the call for the
    // check below.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashed = await app.request('/mobile/test/crash');
    expect(crashed.status).toBe(500);
    expect(await crashed.json()).toMatchObject({ code: 'ERROR_INTERNAL_SERVER' });
    // The server's own log keeps the route's failure for whoever runs the demo.
    expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'route bug' }));
    errorLog.mockRestore();
  });
});
