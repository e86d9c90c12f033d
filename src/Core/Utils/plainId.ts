const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether a value from outside the app (a link, a push payload) is a plain code that may be put
 * into a route and, from there, into an API path.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

const PLAIN_ORDER_NUMBER = /^[A-Za-z0-9-]{1,32}$/;

/** Whether a value from outside the app is an order number as the server writes them. */
export function isPlainOrderNumber(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ORDER_NUMBER.test(value);
}
