/*
 * Starts the demo server from environment settings. Both ports are checked first, and a bad one
 * ends the process with exit code 1 before the server is started.
 */
import { startDemoServer } from './listen';

const DEFAULT_PORT = 8080;

// Empty settings count as unset.
const port = Number(process.env.DEMO_PORT || DEFAULT_PORT);
// The text "0" is truthy, so it skips the default and passes as port 0, while "80a" becomes NaN
// and is refused.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}".`);
  process.exit(1);
}

// The web pages take the next port unless DEMO_PAYMENT_PORT names one.
const pagesPort = process.env.DEMO_PAYMENT_PORT ? Number(process.env.DEMO_PAYMENT_PORT) : undefined;
if (pagesPort !== undefined && (!Number.isInteger(pagesPort) || pagesPort < 0 || pagesPort > 65535)) {
  console.error(`DEMO_PAYMENT_PORT must be a port number, not "${process.env.DEMO_PAYMENT_PORT}".`);
  process.exit(1);
}

// Origins are split at commas and trimmed, so "a, ,b" gives just a and b.
startDemoServer(port, {
  pagesPort,
  hostname: process.env.DEMO_HOST || '127.0.0.1',
  staticDir: process.env.DEMO_STATIC_DIR || undefined,
  corsOrigins: (process.env.DEMO_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean),
}).then(({ url, pagesUrl }) => {
  console.log(`Demo API listening on ${url}, its web pages on ${pagesUrl}`);
});
