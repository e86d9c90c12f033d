import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface ExportedBundle {
  /** Address of the script, as the page asks for it. */
  src: string;
  /** Project-relative paths of the modules the bundle holds, from its source map. */
  modules: string[];
}

export interface WebExport {
  start: ExportedBundle[];
  lazy: ExportedBundle[];
}

const SCRIPT_SRC = /<script[^>]*\ssrc="([^"]+)"/g;
const WEB_BUNDLES = '/_expo/static/js/web';

/** The modules of one exported bundle, from its source map. */
export function readBundle(exportDir: string, src: string): ExportedBundle {
  const file = path.join(exportDir, src);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return { src, modules: map.sources.map((source) => source.replace(/^\//, '')) };
}

/**
 * The bundles of a web export built with source maps: the start bundles are the scripts that
 * index.html loads, every other bundle is loaded later by an `import()`.
 */
export function readWebExport(exportDir: string): WebExport {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const startSources = [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
  const lazySources = readdirSync(path.join(exportDir, WEB_BUNDLES))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${WEB_BUNDLES}/${file}`)
    .filter((src) => !startSources.includes(src));
  return {
    start: startSources.map((src) => readBundle(exportDir, src)),
    lazy: lazySources.map((src) => readBundle(exportDir, src)),
  };
}
