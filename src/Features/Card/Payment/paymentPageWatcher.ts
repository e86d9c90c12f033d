/** Path the payment page loads when it is done; `paymentStatus` gives the outcome. */
export const REDIRECT_TO_APP_URL = '/redirect-to-app';
/** Path the payment page loads when the payment is invalid. */
export const PAYMENT_INVALID_PATH = '/payment/payInvalid.html';

export type PaymentOutcome = 'Invalid' | 'Success' | 'Failed' | 'Undecided';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The origins whose pages may decide a payment: the page's own, the API's and configured ones. */
export function allowedPaymentOrigins(paymentLink: string, others: readonly string[]): Set<string> {
  const origins = [paymentLink, ...others].map((address) => parse(address.trim())?.origin);
  return new Set(origins.filter((origin): origin is string => Boolean(origin) && origin !== 'null'));
}

/**
 * What a loaded address says of the payment: nothing for an ordinary page or one of a host not
 * allowed (any site could load a "/redirect-to-app" address), else the outcome.
 */
export function readPaymentOutcome(url: string, allowed: ReadonlySet<string>): PaymentOutcome | undefined {
  const address = parse(url);
  if (!address || !allowed.has(address.origin)) return undefined;
  if (address.pathname.includes(PAYMENT_INVALID_PATH)) return 'Invalid';
  if (!address.pathname.includes(REDIRECT_TO_APP_URL)) return undefined;
  const status = address.searchParams.get('paymentStatus');
  if (status === 'SUCCESS') return 'Success';
  if (status === 'CANCELLED' || status === 'FAILED') return 'Failed';
  return 'Undecided';
}

/**
 * The web screen's load handler for a payment page: each outcome is handed on once, however often
 * the page reports loading the same address.
 */
export function watchPaymentPage(
  paymentLink: string,
  others: readonly string[],
  onOutcome: (outcome: PaymentOutcome) => void,
): (progress: { url: string }) => void {
  const allowed = allowedPaymentOrigins(paymentLink, others);
  let decided: PaymentOutcome | undefined;
  return ({ url }) => {
    const outcome = readPaymentOutcome(url, allowed);
    if (!outcome || outcome === decided) return;
    decided = outcome;
    onOutcome(outcome);
  };
}
