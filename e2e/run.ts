// Builds the web app once, serves it with the demo API, and runs every browser flow against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, startE2EServer } from './support/server';

async function main(): Promise<number> {
  ensureWebBuild();
  const server = await startE2EServer();
  const flowsDir = path.join(__dirname, 'flows');
  const files = readdirSync(flowsDir)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
    .map((file) => path.join(flowsDir, file));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        { stdio: 'inherit', env: { ...process.env, E2E_SERVER_URL: server.url } },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
