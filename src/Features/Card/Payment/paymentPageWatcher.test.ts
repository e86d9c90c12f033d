/*
 * Checks how addresses loaded by the payment page become outcomes, first for single addresses and
 * then for a watcher that sees a series of them. An outcome needs both an allowed origin and a
 * known path; everything else gives undefined and leaves the payment open.
 */
import { readPaymentOutcome, watchPaymentPage } from './paymentPageWatcher';

const PAGE = 'https://pay.example/checkout?session=1';
const allowed = new Set(['https://pay.example', 'https://api.example']);

describe('readPaymentOutcome', () => {
  // The first row carries both the invalid path and a SUCCESS redirect, so it fails if the
  // redirect is read first. The look-alike host begins with an allowed name, which shows that
  // whole origins are compared and not prefixes.
  it.each([
    [
      'the invalid path, which wins over the redirect',
      'https://pay.example/payment/payInvalid.html/redirect-to-app?paymentStatus=SUCCESS',
      'Invalid',
    ],
    ['SUCCESS', 'https://pay.example/redirect-to-app?paymentStatus=SUCCESS', 'Success'],
    ['CANCELLED', 'https://api.example/redirect-to-app?paymentStatus=CANCELLED', 'Failed'],
    ['FAILED', 'https://pay.example/x/redirect-to-app?paymentStatus=FAILED', 'Failed'],
    ['another status', 'https://pay.example/redirect-to-app?paymentStatus=PENDING', 'Undecided'],
    ['no status', 'https://pay.example/redirect-to-app', 'Undecided'],
    ['an ordinary page', 'https://pay.example/3ds/challenge', undefined],
    ['a page of a host not allowed', 'https://evil.example/redirect-to-app?paymentStatus=SUCCESS', undefined],
    [
      'a look-alike host',
      'https://pay.example.evil.example/redirect-to-app?paymentStatus=SUCCESS',
      undefined,
    ],
    ['an address that does not parse', 'not a url at all', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_name, url, expected) => {
    expect(readPaymentOutcome(url, allowed)).toBe(expected);
  });
});

describe('watchPaymentPage', () => {
  it('hands each outcome on once however often the page reports it, from allowed hosts only', () => {
    const onOutcome = jest.fn();
    // 'garbage' does not parse as an address, so it adds no origin and must not make the setup
    // throw. The payment page's own origin comes from PAGE.
    const watch = watchPaymentPage(PAGE, ['https://api.example', 'garbage'], onOutcome);

    // The first two loads must stay silent, one for its origin and one for its ordinary path. The
    // last two are the same success twice, of which only the first is handed on.
    watch({ url: 'https://evil.example/redirect-to-app?paymentStatus=SUCCESS' });
    watch({ url: 'https://pay.example/checkout?session=1' });
    watch({ url: 'https://pay.example/redirect-to-app?paymentStatus=SUCCESS' });
    watch({ url: 'https://pay.example/redirect-to-app?paymentStatus=SUCCESS' });

    expect(onOutcome.mock.calls).toEqual([['Success']]);
  });
});
