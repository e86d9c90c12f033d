// `tsx demo/memoryCheck.ts [--count N] [--json]`
// What a demo run holds after N (20,000) of each call that anyone may repeat without limit: top-up
// starts, card-save starts and sign-up mails. It starts a demo server on loopback and calls it
// over a socket from the same process; the figure is the heap in use after a full collection,
// against a warm-up of 2,000 of each.
import { DEMO_CARDS } from './data/cards';
import { DEMO_MEMBER } from './data/users';
import { heapInUse } from './heapInUse';
import { startDemoServer } from './listen';

const DEFAULT_COUNT = 20_000;
const WARM_UP = 2_000;

export type HeldMemory = Record<'topUpStarts' | 'cardSaveStarts' | 'signUpMails', number>;

async function measure(count: number): Promise<HeldMemory> {
  const server = await startDemoServer(0);
  try {
    const send = async (path: string, body: unknown, token?: string) => {
      const reply = await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      return (await reply.json()) as Record<string, unknown>;
    };
    const login = await send('/mobile/users/login', {
      email: DEMO_MEMBER.info.email,
      password: DEMO_MEMBER.password,
    });
    const token = String(login.accessToken);
    const calls: Record<keyof HeldMemory, (at: number) => Promise<unknown>> = {
      topUpStarts: () =>
        send(
          '/mobile/cards/balance/topup/new',
          { cardNumber: DEMO_CARDS[0].cardNumber, amount: '100' },
          token,
        ),
      cardSaveStarts: () => send('/mobile/payments/credit-card', { cardNickName: 'Visa' }, token),
      signUpMails: (at) => send('/mobile/users/verify-email', { email: `guest${at}@demo.zudazaza.test` }),
    };
    const held = {} as HeldMemory;
    for (const [name, call] of Object.entries(calls) as [
      keyof HeldMemory,
      (at: number) => Promise<unknown>,
    ][]) {
      for (let at = 0; at < WARM_UP; at += 1) await call(at);
      const before = heapInUse();
      for (let at = WARM_UP; at < WARM_UP + count; at += 1) await call(at);
      held[name] = heapInUse() - before;
    }
    return held;
  } finally {
    await server.close();
  }
}

async function main() {
  const at = process.argv.indexOf('--count');
  const count = at >= 0 ? Number(process.argv[at + 1]) : DEFAULT_COUNT;
  const held = await measure(count);
  if (process.argv.includes('--json')) console.log(JSON.stringify(held));
  else {
    for (const [name, bytes] of Object.entries(held)) {
      console.log(`${name}: ${(bytes / 1_000_000).toFixed(2)} MB held after ${count}`);
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
