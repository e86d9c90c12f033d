import { spawnSync } from 'node:child_process';

import { splitCommonChunk } from './splitCommonChunk';
import { copyMapAssets } from './mapAssets';
import { addWebStartPage } from './webStartPage';

/**
 * Expo's graph optimisation and tree shaking: unused exports of ES modules are dropped from
 * the bundles. The CLI reads them from the environment, so every export goes through here.
 */
export const BUNDLE_OPTIMISATION_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export interface ExportOptions {
  platforms: ('web' | 'android' | 'ios')[];
  outputDir: string;
  /** Build values for app.config.ts, over the process environment. */
  env?: Record<string, string>;
  sourceMaps?: boolean;
  /** Build values are inlined when modules are transformed: a change needs a cleared cache. */
  clear?: boolean;
}

/** Runs `expo export` with the bundle optimisation on; throws when the export fails. */
export function expoExport({
  platforms,
  outputDir,
  env = {},
  sourceMaps = false,
  clear = false,
}: ExportOptions) {
  if (platforms.includes('web')) copyMapAssets();
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform])];
  args.push('--output-dir', outputDir);
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...BUNDLE_OPTIMISATION_ENV, ...env },
  });
  if (result.status !== 0)
    throw new Error(`expo export ${platforms.join(', ')} failed with status ${result.status}`);
  if (platforms.includes('web')) {
    splitCommonChunk(outputDir);
    addWebStartPage(outputDir);
  }
}

// `tsx scripts/expoExport.ts --platform web …` passes its arguments on.
if (require.main === module) {
  const argv = process.argv.slice(2);
  const platforms = argv.flatMap((arg, i) => (argv[i - 1] === '--platform' ? [arg] : []));
  const outputAt = argv.indexOf('--output-dir');
  try {
    expoExport({
      platforms: (platforms.length ? platforms : ['web']) as ExportOptions['platforms'],
      outputDir: outputAt >= 0 ? argv[outputAt + 1] : 'dist',
      sourceMaps: argv.includes('--source-maps'),
      clear: argv.includes('--clear'),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
