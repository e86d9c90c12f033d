/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoApp } from './app';
import { heapInUse } from './heapInUse';
import { readBody } from './http';
import { MAX_BODY_BYTES, MAX_LOGGED_REQUESTS } from './limits';

const LOGIN = '/mobile/users/login';
const json = { 'content-type': 'application/json' };

/**
 * Calls the app in process, with no socket, so these requests count as local. No content-length is
 * added for the caller: a test of the content type check must pass that header itself, because the
 * check looks only at requests whose headers announce a body.
 */
function postTo(
  app: ReturnType<typeof createDemoApp>['app'],
  path: string,
  body: string,
  headers: Record<string, string> = json,
) {
  return app.request(path, { method: 'POST', headers, body });
}

/** A request as the Node server hands it over, from the given address. */
const fromAddress = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });

describe('the demo API limits', () => {
  it('answers a body over 1 MB with a coded 413', async () => {
    const { app } = createDemoApp();
    // The password alone fills the whole limit, so the JSON around it takes the body over. The
    // text is plain ASCII, which makes its string length equal to its byte count in the header
    // below.
    const body = JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(MAX_BODY_BYTES) });
    const reply = await postTo(app, LOGIN, body, { ...json, 'content-length': String(body.length) });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ code: 'PAYLOAD_TOO_LARGE' });
  });

  // A 400 is the accepted outcome here: the body got past the content type check, and the login
  // then refused the unknown member. The charset row shows that parameters after the media type
  // are allowed.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json; charset=utf-8', 400],
    ['application/json', 400],
  ])('takes a body sent as %s with %i', async (contentType, status) => {
    const { app } = createDemoApp();
    const body = JSON.stringify({ email: 'nobody@demo.test', password: 'wrong' });
    const reply = await postTo(app, LOGIN, body, {
      'content-type': contentType,
      'content-length': String(body.length),
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({
      code: status === 415 ? 'UNSUPPORTED_MEDIA_TYPE' : 'ERROR_INVALID_CREDENTIALS',
    });
  });

  it.each([
    ['an e-mail address over 254 characters', { email: `${'a'.repeat(250)}@b.co`, password: 'secret' }],
    ['a password over 128 characters', { email: 'a@b.co', password: 'p'.repeat(129) }],
    [
      'any other text over 500 characters, however deep',
      { email: 'a@b.co', password: 'p', extra: { notes: ['n'.repeat(501)] } },
    ],
    // Names that every object inherits are fields like any other.
    ['a "constructor" over 500 characters', { email: 'a@b.co', password: 'p', constructor: 'c'.repeat(501) }],
    ['a "toString" over 500 characters', { email: 'a@b.co', password: 'p', toString: 't'.repeat(501) }],
    ['a "__proto__" over 500 characters', { email: 'a@b.co', password: 'p', ['__proto__']: 'p'.repeat(501) }],
  ])('answers %s with a coded 400', async (_case, body) => {
    const { app } = createDemoApp();
    const reply = await postTo(app, LOGIN, JSON.stringify(body));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'FIELD_TOO_LONG' });
  });

  it('lets a route give its own text limits', async () => {
    const { app } = createDemoApp();
    // The second argument of `readBody` names the expected fields, and the third gives this
    // route's own limit, far below the general 500 characters.
    app.post('/mobile/test/nickname', async (c) =>
      c.json(await readBody(c, { nickname: 'string' }, { nickname: 20 })),
    );
    // The limit is inclusive: 20 characters pass and 21 are refused.
    expect(
      (await postTo(app, '/mobile/test/nickname', JSON.stringify({ nickname: 'n'.repeat(20) }))).status,
    ).toBe(200);
    expect(
      (await postTo(app, '/mobile/test/nickname', JSON.stringify({ nickname: 'n'.repeat(21) }))).status,
    ).toBe(400);
  });

  it('answers a body nested past 64 levels with a coded 400, however deep, and takes one within', async () => {
    const { app } = createDemoApp();
    app.post('/mobile/test/deep', async (c) => c.json(await readBody(c, {})));
    // Written as text: a body this deep overflows JSON.stringify too.
    const nested = (levels: number) => `{"deep":${'['.repeat(levels)}${']'.repeat(levels)}}`;

    // The outer object is a level too, so 63 arrays make exactly 64 levels and 64 arrays make 65.
    // The 5000 case checks that a very deep body gets the same coded reply instead of overflowing
    // the stack.
    expect((await postTo(app, '/mobile/test/deep', nested(63))).status).toBe(200);
    for (const levels of [64, 5000]) {
      const reply = await postTo(app, '/mobile/test/deep', nested(levels));
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({ code: 'INVALID_REQUEST_BODY' });
    }
  });

  it.each([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    ['::ffff:10.0.0.5', 403],
  ])('answers the control endpoints from %s with %i', async (address, status) => {
    const { app } = createDemoApp();
    // The second argument of `fetch` becomes the context's `env`, where the loopback check looks
    // for the socket address. The "::ffff:" rows are IPv4 addresses as a dual-stack socket reports
    // them, so both forms must give the same answer.
    const reply = await app.fetch(new Request('http://demo.test/__demo/scenario'), fromAddress(address));
    expect(reply.status).toBe(status);
    if (status === 403) expect(await reply.json()).toMatchObject({ code: 'ERROR_FORBIDDEN' });
  });

  // The first row is allowed without being configured, because it equals the origin of the request
  // URL. A null means that the header is absent: the request is still answered, but a browser
  // keeps the reply from the calling page.
  it.each([
    ['its own origin', 'http://demo.test', 'http://demo.test'],
    ['an origin it was given', 'http://localhost:8081', 'http://localhost:8081'],
    ['any other origin', 'https://evil.example', null],
  ])('lets browsers call it from %s only', async (_case, origin, allowed) => {
    const { app } = createDemoApp({ corsOrigins: ['http://localhost:8081'] });
    const reply = await app.request('http://demo.test/mobile/app-version/android', { headers: { origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers unknown API paths with a coded 404 while it serves the web build', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    const { app } = createDemoApp({ staticDir });

    // These paths lie under the API's prefixes, so a client gets JSON it can read and not the HTML
    // page. A path outside them, such as the store page below, falls back to index.html with a
    // 200.
    for (const path of ['/mobile/no-such-area', '/mobile/v2/nothing/here', '/__demo/nothing']) {
      const reply = await app.request(path);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toMatchObject({ code: 'ERROR_NOT_FOUND' });
    }
    const page = await app.request('/store/somewhere');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('app');
  });

  it('serves the web build unframable and with its policy, naming the origin of the web pages', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
    const loader = 'window.loader = 1;';
    writeFileSync(
      join(staticDir, 'index.html'),
      `<html><head><title>app</title><script>${loader}</script><script src="/app.js" defer></script></head></html>`,
    );
    const { app } = createDemoApp({ staticDir, pagesOrigin: 'http://localhost:8081' });
    // A policy hash covers the exact text between the script tags, so one added blank would change
    // it. Only the inline script needs a hash; /app.js is covered by 'self'.
    const loaderHash = createHash('sha256').update(loader).digest('base64');

    // All three paths must give the same document with the same headers, whether it is asked for
    // as the root, by file name or as an app route. Port 8080 stands for the main origin and 8081
    // for the pages origin.
    for (const path of ['/', '/index.html', '/WebScreen']) {
      const page = await app.request(`http://localhost:8080${path}`);
      expect(page.headers.get('content-security-policy')).toBe(
        `script-src 'self' 'unsafe-eval' 'sha256-${loaderHash}'; object-src 'none'; base-uri 'self'; ` +
          "frame-src http://localhost:8081 https:; frame-ancestors 'none'",
      );
      expect(page.headers.get('x-frame-options')).toBe('DENY');
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      // The tag must come directly after the opening head tag, ahead of the scripts, so that they
      // can find it when they run.
      expect(await page.text()).toContain(
        '<head><meta name="web-pages-origin" content="http://localhost:8081" />',
      );
    }
    // The API's replies are no pages: they only refuse every frame.
    const reply = await app.request('http://localhost:8080/mobile/app-version/android');
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // The web build is not served on the pages' origin either.
    expect((await app.request('http://localhost:8081/')).status).toBe(404);
  });

  it('keeps memory flat over 20,000 requests: the request log holds only the latest', async () => {
    const { app, context } = createDemoApp();
    const burst = async (count: number) => {
      for (let index = 0; index < count; index += 1) {
        await app.request(`/mobile/app-version/android?n=${index}`, {
          headers: { 'x-filler': 'f'.repeat(1000) },
        });
      }
    };
    // The warm-up goes well past the 500 entries the log keeps, so the log is already full at the
    // first measurement. Growth after that comes from what is held per request, not from filling
    // the log.
    await burst(2_000);
    const before = heapInUse();

    await burst(20_000);
    const after = heapInUse();

    expect(context.requests).toHaveLength(MAX_LOGGED_REQUESTS);
    // The burst counts from 0, so its last request carries 19999. Finding it at the end shows that
    // the oldest entries are dropped and the newest kept.
    expect(context.requests.at(-1)?.query).toEqual({ n: '19999' });
    // A log of every request would hold over 20 MB of headers alone.
    expect(after - before).toBeLessThan(15 * 1024 * 1024);
  }, 60_000);
});
