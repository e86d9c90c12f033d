/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { execFileSync } from 'node:child_process';

import { create as createAxios } from 'axios';

import { DEMO_CARDS } from './data/cards';
import { DEMO_MEMBER } from './data/users';
import { startDemoServer, type RunningDemoServer } from './listen';
import type { HeldMemory } from './memoryCheck';
import { MAX_OPEN_PAYMENT_PAGES, PAYMENT_PAGE_TTL_MS } from './routes/payments';
import { DEFAULT_VERIFICATION_TIMEOUT_MS, EXPIRED_LINK_KEPT_MS } from './verificationLinks';

const [card] = DEMO_CARDS;
const MINUTE = 60_000;

let server: RunningDemoServer | undefined;
afterEach(() => server?.close());

/** A demo server on loopback, on a clock the test moves, with the seeded member signed in. */
async function run() {
  // The server reads the time through the `now` callback, which closes over this variable. `wait`
  // therefore moves the server's clock at once, with no real delay and no fake timers.
  let clock = Date.now();
  server = await startDemoServer(0, { now: () => clock });
  // Every status resolves, so the tests can read a 404 as a value. Redirects are not followed: a
  // lapsed page that redirects must show its own status, not the 200 of the page it leads to.
  const http = createAxios({ baseURL: server.url, validateStatus: () => true, maxRedirects: 0 });
  const login = await http.post('/mobile/users/login', {
    email: DEMO_MEMBER.info.email,
    password: DEMO_MEMBER.password,
  });
  const authorization = `Bearer ${(login.data as { accessToken: string }).accessToken}`;
  const startPage = async (path: string, body: unknown) => {
    const reply = await http.post<{ paymentLink: string }>(path, body, { headers: { authorization } });
    return new URL(reply.data.paymentLink);
  };
  const starts = {
    'a top-up': () =>
      startPage('/mobile/cards/balance/topup/new', { cardNumber: card.cardNumber, amount: '100' }),
    'a card save': () => startPage('/mobile/payments/credit-card', { cardNickName: 'Visa' }),
  };
  /** Whether the payment page of a link still opens (an unknown session goes to the invalid page). */
  const opens = async (link: URL) => (await http.get(link.href)).status === 200;
  const askMail = (email: string) => http.post('/mobile/users/verify-email', { email });
  const lastLink = async (email: string) => {
    const reply = await http.get<{ link: string }>('/__demo/last-verification-link', { params: { email } });
    // Either the link or the bare status number, so one helper serves both the timeout match and
    // the 404 check.
    return reply.status === 200 ? reply.data.link : reply.status;
  };
  const wait = (ms: number) => (clock += ms);
  return { starts, opens, askMail, lastLink, wait };
}

describe('what a run keeps for callers it cannot limit', () => {
  it.each(['a top-up', 'a card save'] as const)(
    'closes the payment page of %s once its time is up, and the oldest beyond the open pages',
    async (kind) => {
      const { starts, opens, wait } = await run();
      const lapsing = await starts[kind]();
      // `lapsing` is one minute short of its limit when `first` starts. Two minutes later it is
      // one minute past the limit, while `first` is two minutes old and still opens.
      wait(PAYMENT_PAGE_TTL_MS - MINUTE);
      const first = await starts[kind]();
      expect(await opens(lapsing)).toBe(true);
      wait(2 * MINUTE);
      expect(await opens(lapsing)).toBe(false);
      expect(await opens(first)).toBe(true);

      // Counting from 1 makes one start fewer than the limit, so together with `first` the limit
      // is reached and `latest` goes one over. The clock stands still here, so `first` closes by
      // count and not by age.
      for (let page = 1; page < MAX_OPEN_PAYMENT_PAGES; page += 1) await starts[kind]();
      const latest = await starts[kind]();
      expect(await opens(first)).toBe(false);
      expect(await opens(latest)).toBe(true);
    },
  );

  it('reads an expired sign-up link back as timed out for a day, then as never sent', async () => {
    const { askMail, lastLink, wait } = await run();
    await askMail('late@demo.zudazaza.test');
    wait(DEFAULT_VERIFICATION_TIMEOUT_MS + MINUTE);
    expect(await lastLink('late@demo.zudazaza.test')).toMatch(/&error=timeout$/);
    wait(EXPIRED_LINK_KEPT_MS);
    expect(await lastLink('late@demo.zudazaza.test')).toBe(404);
  });

  it('keeps memory flat over 20,000 payment page starts and 20,000 sign-up addresses', () => {
    // In a process of its own: Jest's, with its client, holds memory of its own.
    const output = execFileSync(process.execPath, ['--import', 'tsx', 'demo/memoryCheck.ts', '--json'], {
      encoding: 'utf8',
    });
    // The child must print nothing but the JSON on its standard output, or this parse fails. If
    // the check itself fails it exits with 1, and `execFileSync` throws before this line.
    const held = JSON.parse(output) as HeldMemory;
    // Without bounds the starts hold about 11 MB each and the mails 4.6 MB.
    for (const bytes of Object.values(held)) expect(bytes).toBeLessThan(3_000_000);
  }, 180_000);
});
