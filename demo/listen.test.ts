/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create as createAxios } from 'axios';

import { startDemoServer, type RunningDemoServer } from './listen';

let server: RunningDemoServer;

// Port 0 takes any free port, so runs do not collide. A test that closes this server assigns a new
// one to `server`, which the hook below then closes.
beforeEach(async () => {
  server = await startDemoServer(0);
});

afterEach(() => server.close());

/**
 * A function and not a constant, because the base URL changes with each server.
 */
const http = () => createAxios({ baseURL: server.url, validateStatus: () => true });

it('answers over HTTP and starts a new run on reset', async () => {
  await http().post('/__demo/scenario', { name: 'serverError' });
  expect((await http().get('/mobile/v2/settings/general')).status).toBe(500);
  // `context` is a getter for the current run, so this reference is kept to compare by identity
  // after the reset. The scenario belongs to the run's state, which is why the 500 turns into a
  // 200.
  const firstRun = server.context;

  await http().post('/__demo/reset', {});

  expect(server.context).not.toBe(firstRun);
  expect(server.context.scenarios.get()).toBeUndefined();
  expect((await http().get('/mobile/v2/settings/general')).status).toBe(200);
});

it.each([
  ['without a body or content type', undefined, {}],
  ['as a form, as any web page can send it', 'x=1', { 'content-type': 'application/x-www-form-urlencoded' }],
  ['as text', '{}', { 'content-type': 'text/plain' }],
  [
    'as JSON from a page of another origin',
    '{}',
    { 'content-type': 'application/json', origin: 'https://evil.example' },
  ],
])('refuses a reset sent %s, keeping the run', async (_case, body, headers) => {
  const firstRun = server.context;
  // The identity transform sends each body as written, so axios does not reshape it to fit the
  // content type.
  const reply = await http().post('/__demo/reset', body, {
    headers,
    transformRequest: [(data: unknown) => data],
  });
  // The first three rows fail on the content type (415), the last on its origin (403).
  expect([403, 415]).toContain(reply.status);
  expect(server.context).toBe(firstRun);

  const fromItself = await http().post('/__demo/reset', {}, { headers: { origin: server.url } });
  expect(fromItself.status).toBe(200);
  expect(server.context).not.toBe(firstRun);
});

it('serves the web pages on a second port, and on the next port by default', async () => {
  const pages = new URL(server.pagesUrl);
  expect(pages.port).not.toBe(new URL(server.url).port);
  expect(
    (
      await createAxios({ baseURL: server.pagesUrl, validateStatus: () => true }).get(
        '/payment/payInvalid.html',
      )
    ).status,
  ).toBe(200);

  const free = new URL(server.url);
  // The port must be released before the second server can take it. With a fixed port the pages go
  // to that number plus one, where port 0 would give them any free port.
  await server.close();
  server = await startDemoServer(Number(free.port));
  expect(Number(new URL(server.pagesUrl).port)).toBe(Number(free.port) + 1);
});

it("serves the whole of the web build's HTML with the pages origin named in it", async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(
    join(staticDir, 'index.html'),
    '<html><head></head><body><script src="/app.js"></script></body></html>',
  );
  await server.close();
  server = await startDemoServer(0, { staticDir });

  const reply = await http().get('/', { headers: { 'accept-encoding': 'identity' }, responseType: 'text' });
  expect(reply.data).toContain(`<meta name="web-pages-origin" content="${server.pagesUrl}" />`);
  // The tag makes the page longer than its file: it must still arrive to its end.
  expect(reply.data).toMatch(/<\/html>$/);
});

it('closes while a slow reply is still pending', async () => {
  // The handler is attached before the server closes, so the failure is never an unhandled
  // rejection and `pending` resolves to the error itself.
  const pending = http()
    .get('/mobile/v2/settings/general', { headers: { 'x-demo-scenario': 'slow' } })
    .catch((error: unknown) => error);
  // Gives the request time to reach the server; closing earlier could refuse the connection
  // instead of cutting it.
  await new Promise((resolve) => setTimeout(resolve, 50));

  await server.close();

  expect(await pending).toMatchObject({ code: 'ECONNRESET' });
  server = await startDemoServer(0);
});
