/**
 * The API client's time-out in the flows' web build, in place of five minutes, so that a flow can
 * see a reply arrive too late without waiting that long. Demo replies take milliseconds.
 */
export const E2E_API_TIMEOUT_SECONDS = 15;

/** A delay that lands a demo reply safely after the client has given up. */
export const PAST_CLIENT_TIMEOUT_MS = (E2E_API_TIMEOUT_SECONDS + 3) * 1000;
