/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_MEMBER } from '../../../demo/data/users';
import { getApi, type ApiType } from './getApi';
import { startDemoApiHarness, type DemoApiHarness } from './testing/demoApiHarness';

let harness: DemoApiHarness;
/**
 * A second local server on another port, standing for a host that must receive nothing.
 */
let otherHost: Server;
let otherHostUrl: string;
/**
 * Filled by each request that reaches the other host and not cleared between cases, so one stray
 * request also fails the cases after it.
 */
const seenByOtherHost: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  harness = await startDemoApiHarness({
    logout: async () => undefined,
    displayForceUpdateAlert: async () => undefined,
  });
  // Replies at once, so a request that did arrive would end normally and show up in the list
  // instead of hanging until the timeout.
  otherHost = createServer((request, response) => {
    seenByOtherHost.push(request.headers);
    response.end('{}');
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => otherHost.listen(0, '127.0.0.1', resolve));
  otherHostUrl = `http://127.0.0.1:${(otherHost.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await harness.stop();
  await new Promise((resolve) => otherHost.close(resolve));
});

it.each<ApiType>(['default', 'silent', 'none'])(
  'the %s instance sends an absolute address of another host to the API base, never there',
  async (type) => {
    // Signing in first puts a token in the store, so there is a bearer token that could be sent.
    const { accessToken } = harness.server.context.sessions.signIn(DEMO_MEMBER.info.loyaltyMemberId);
    harness.store.getActions().auth.setAuthData({ accessToken, expiresIn: 7_200_000 });

    // The rejection is turned into a value, so the test goes on to check both the other host and
    // the error.
    const outcome: unknown = await getApi(type)
      .get(`${otherHostUrl}/steal`)
      .catch((error: unknown) => error);

    expect(seenByOtherHost).toEqual([]);
    // The demo API itself answered: the address went to the API base as a path.
    expect(outcome).toMatchObject({ status: 404, message: expect.stringContaining(`${otherHostUrl}/steal`) });
  },
);
