/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { create as createAxios } from 'axios';

import { startDemoServer, type RunningDemoServer } from './listen';

let server: RunningDemoServer;

beforeEach(async () => {
  server = await startDemoServer(0);
});

afterEach(() => server.close());

const http = () => createAxios({ baseURL: server.url, validateStatus: () => true });

it('answers over HTTP and starts a new run on reset', async () => {
  await http().post('/__demo/scenario', { name: 'serverError' });
  expect((await http().get('/mobile/v2/settings/general')).status).toBe(500);
  const firstRun = server.context;

  await http().post('/__demo/reset');

  expect(server.context).not.toBe(firstRun);
  expect(server.context.scenarios.get()).toBeUndefined();
  expect((await http().get('/mobile/v2/settings/general')).status).toBe(200);
});

it('closes while a slow reply is still pending', async () => {
  const pending = http()
    .get('/mobile/v2/settings/general', { headers: { 'x-demo-scenario': 'slow' } })
    .catch((error: unknown) => error);
  await new Promise((resolve) => setTimeout(resolve, 50));

  await server.close();

  expect(await pending).toMatchObject({ code: 'ECONNRESET' });
  server = await startDemoServer(0);
});
