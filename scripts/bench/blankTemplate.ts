import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

/** The blank TypeScript template of the app's Expo SDK, the yardstick of the start figures. */
const TEMPLATE = 'expo-template-blank-typescript@56';

const run = (cwd: string, command: string, args: string[]) =>
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });

/**
 * Creates the template's project and exports it for the web once, into `cacheDir`; later runs
 * reuse the export. Returns the export's folder.
 */
export function ensureBlankTemplateExport(cacheDir: string): string {
  const projectDir = path.join(cacheDir, 'blank-template');
  const exportDir = path.join(projectDir, 'dist');
  if (existsSync(path.join(exportDir, 'index.html'))) return exportDir;

  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  console.log(
    `Building the ${TEMPLATE} template's web export into ${path.relative(process.cwd(), cacheDir)}`,
  );
  // The template is taken from its packed file: create-expo-app reads a version as a tag.
  run(cacheDir, 'npm', ['pack', TEMPLATE, '--silent']);
  const packed = readdirSync(cacheDir).find((file) => file.startsWith('expo-template-blank-typescript-'));
  if (!packed) throw new Error(`npm pack ${TEMPLATE} left no file`);
  run(cacheDir, 'npx', [
    '--yes',
    'create-expo-app@5',
    'blank-template',
    '--template',
    `./${packed}`,
    '--no-install',
  ]);
  rmSync(path.join(cacheDir, packed));
  run(projectDir, 'npm', ['install', '--no-audit', '--no-fund']);
  // What the template needs to build for the web, at the versions of its SDK.
  run(projectDir, 'npx', ['expo', 'install', 'react-dom', 'react-native-web']);
  run(projectDir, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  return exportDir;
}
