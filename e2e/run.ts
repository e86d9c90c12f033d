// Builds the web app once, checks its start bundle, and runs the browser flows in parallel
// workers. Each worker has its own demo server on two free ports (the API with the web build, and
// the web pages), so its own demo state; each flow file runs whole in one worker, so a file's
// flows never share a server with another file's.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { e2eWorkers } from '../scripts/testWorkers';
import { ensureWebBuild, startE2EServer } from './support/server';

interface FileResult {
  file: string;
  passed: number;
  failed: number;
  exitCode: number;
  output: string;
}

function testFiles(folder: string, suffix: string): string[] {
  const dir = path.join(__dirname, folder);
  return readdirSync(dir)
    .filter((file) => file.endsWith(suffix))
    .sort()
    .map((file) => path.join(dir, file));
}

/** E2E_WORKERS, else as many as the cores left idle by the rest of the machine take. */
function workerCount(files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = asked > 0 ? asked : e2eWorkers();
  return Math.max(1, Math.min(files, wanted));
}

function count(output: string, label: 'pass' | 'fail'): number {
  const match = new RegExp(`^ℹ ${label} (\\d+)$`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

/** Runs one test file in its own Node process and keeps its report to print it whole. */
function runFile(file: string, env: Record<string, string> = {}): Promise<FileResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      resolve({
        file,
        passed: count(output, 'pass'),
        failed: count(output, 'fail'),
        exitCode: code ?? 1,
        output,
      });
    });
  });
}

function report(result: FileResult): void {
  console.log(`\n── ${path.relative(process.cwd(), result.file)}\n${result.output.trimEnd()}`);
}

async function runFlows(files: string[]): Promise<FileResult[]> {
  const queue = [...files];
  const results: FileResult[] = [];
  const worker = async () => {
    const server = await startE2EServer();
    try {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, { E2E_SERVER_URL: server.url, E2E_PAGES_URL: server.pagesUrl });
        report(result);
        results.push(result);
      }
    } finally {
      await server.close();
    }
  };
  const workers = workerCount(files.length);
  console.log(`Running ${files.length} flow files in ${workers} workers`);
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

async function main(): Promise<number> {
  ensureWebBuild();
  const checks = await Promise.all(testFiles('bundle', '.test.ts').map((file) => runFile(file)));
  checks.forEach(report);
  // `npm run test:e2e -- order store` runs only the flow files whose names hold one of the words.
  const only = process.argv.slice(2);
  const flowFiles = testFiles('flows', '.e2e.ts').filter(
    (file) => !only.length || only.some((word) => path.basename(file).includes(word)),
  );
  const flows = await runFlows(flowFiles);

  const results = [...checks, ...flows];
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  const broken = results.filter((result) => result.exitCode !== 0 && result.failed === 0);
  for (const result of broken) console.log(`${path.basename(result.file)} exited with ${result.exitCode}`);
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  return failed > 0 || broken.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
