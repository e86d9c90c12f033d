import { getBuildValue } from '@/Core/Environment';

/** Origins besides the payment link's own whose pages may end a payment: the API's and the configured ones. */
export function configuredPaymentOrigins(): string[] {
  const configured = getBuildValue('PAYMENT_ALLOWED_ORIGINS')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return [getBuildValue('API_BASE'), ...configured];
}
