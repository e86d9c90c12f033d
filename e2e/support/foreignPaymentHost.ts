import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Another origin beside the demo server, standing for a host the app must not trust: its page
 * carries the app's return path with a status of its own choosing, tells the app so as the return
 * pages do, then forwards (after a pause, or on its link) to the `then` address, which must be on
 * the origin of the demo's web pages.
 */
export async function startForeignPaymentHost(homeOrigin: string) {
  const server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://foreign.invalid');
    let then: URL | undefined;
    try {
      then = new URL(address.searchParams.get('then') ?? '');
    } catch {
      then = undefined;
    }
    if (!then || then.origin !== homeOrigin) {
      response
        .writeHead(400, { 'content-type': 'text/plain' })
        .end('"then" must be on the origin of the demo pages.');
      return;
    }
    const next = escapeAttribute(then.href);
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="3;url=${next}">` +
          `<title>Another host</title></head><body><h1>Another host</h1>` +
          `<script>parent.postMessage({ paymentPageAddress: location.href }, '*');</script>` +
          `<p><a data-testid="foreign-continue" href="${next}">Continue</a></p></body></html>`,
      );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
