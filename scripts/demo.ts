// Builds the web app against the local demo API and serves both from one origin.
// `--no-build` serves the last build again.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_MEMBER } from '../demo/data/users';
import { startDemoServer } from '../demo/listen';
import { buildWebForDemo } from './buildWeb';

const port = Number(process.env.DEMO_PORT ?? 8080);
// The payment and web pages come from a second origin: DEMO_PAYMENT_PORT, else the next port.
const pagesPort = process.env.DEMO_PAYMENT_PORT ? Number(process.env.DEMO_PAYMENT_PORT) : undefined;
const host = 'localhost';
const origin = `http://${host}:${port}`;
const outputDir = path.resolve(__dirname, '../dist');

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(outputDir, 'index.html'))) {
    buildWebForDemo(outputDir);
  }
  const { pagesUrl } = await startDemoServer(port, {
    hostname: host,
    pagesPort,
    staticDir: path.relative(process.cwd(), outputDir),
  });
  console.log(`\nThe app runs at ${origin} (its payment and web pages at ${pagesUrl})`);
  console.log(`Demo member: ${DEMO_MEMBER.info.email} / ${DEMO_MEMBER.password}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
