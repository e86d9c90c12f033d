import { deviceModel } from './deviceModel';

export const TRANSACTION_ID_HEADER = 'X-Transaction-ID';

/** Seven base-36 characters of a random fraction; unique enough to find one request in the logs. */
function createTransactionId(): string {
  return Math.random().toString(36).substring(2, 9);
}

/** Adds the tracing and device headers to the given headers record itself. */
export function getCustomHeaders<Headers extends Record<string, unknown>>(headers: Headers): Headers {
  Object.assign(headers, {
    [TRANSACTION_ID_HEADER]: createTransactionId(),
    'device-model': deviceModel,
  });
  return headers;
}
