import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

const WEB_BUNDLES = '/_expo/static/js/web/';
const COMMON_SCRIPT =
  /<script src="([^"]*)\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SRC = /<script[^>]*\ssrc="([^"]+)"/g;
// The end of a module definition: `},<id>,<dependencies>);`, the dependencies a list of ids or,
// when the module has `import()`s, a record whose `paths` names the bundles those load.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;

interface ModuleDefinition {
  id: number;
  /** What the module requires as it runs (its `import()` targets load by themselves). */
  requires: number[];
  firstLine: number;
  lastLine: number;
}

interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
}

/** The module definitions of a bundle, each starting a line of its own. */
function readModules(lines: string[], file: string): ModuleDefinition[] {
  const starts = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
  return starts.map((firstLine, index) => {
    let lastLine = (starts[index + 1] ?? lines.length) - 1;
    while (lastLine > firstLine && (lines[lastLine].startsWith('//# ') || lines[lastLine] === ''))
      lastLine -= 1;
    const end = MODULE_END.exec(lines[lastLine]);
    if (!end) throw new Error(`${file}: cannot read the module defined on line ${firstLine + 1}`);
    const dependencies = JSON.parse(end[2]) as number[] | Record<string, number | Record<string, string>>;
    let requires: number[];
    if (Array.isArray(dependencies)) requires = dependencies;
    else {
      const { paths = {}, ...ids } = dependencies as { paths?: Record<string, string> } & Record<
        string,
        number
      >;
      requires = Object.values(ids).filter((id) => !(String(id) in paths));
    }
    return { id: Number(end[1]), requires, firstLine, lastLine };
  });
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A source map of some lines of a bundle, holding only the sources and names they map to. */
function mapOfLines(map: SourceMap, lineMappings: SourceMapSegment[][], lineRanges: [number, number][]) {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const indexOf = (kept: Map<number, number>, index: number) => {
    if (!kept.has(index)) kept.set(index, kept.size);
    return kept.get(index)!;
  };
  const lines = lineRanges.flatMap(([first, last]) => lineMappings.slice(first, last + 1));
  const mappings = lines.map((segments) =>
    segments.map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn] = segment;
      const mapped: [number, number, number, number] = [column, indexOf(sources, source), line, sourceColumn];
      return segment.length === 5 ? [...mapped, indexOf(names, segment[4])] : mapped;
    }),
  );
  const keptSources = [...sources.keys()];
  return {
    version: map.version,
    sources: keptSources.map((index) => map.sources[index]),
    sourcesContent: map.sourcesContent && keptSources.map((index) => map.sourcesContent![index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
}

/**
 * The web export puts every module that two lazily loaded bundles share (the map, sheet,
 * gesture, animation and form libraries among them) into one common bundle, which the page
 * would load at start, and which any lazy bundle would need whole. This splits it by which
 * lazy bundles need each module (what their modules require, followed through the common
 * bundle), so a library comes only with the bundles whose screens use it, and has the page's
 * bundle loader fetch a bundle's parts beside it. Returns whether there was a common bundle.
 */
export function splitCommonChunk(exportDir: string): boolean {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const common = COMMON_SCRIPT.exec(html);
  if (!common) return false;
  const [commonScript, baseUrl, commonName] = common;
  const bundleDir = path.join(exportDir, WEB_BUNDLES);
  const commonFile = path.join(bundleDir, commonName);
  const commonLines = readFileSync(commonFile, 'utf8').split('\n');
  const commonModules = new Map(readModules(commonLines, commonName).map((module) => [module.id, module]));

  const startScripts = new Set([...html.matchAll(SCRIPT_SRC)].map((match) => path.basename(match[1])));
  const lazyBundles = readdirSync(bundleDir).filter(
    (file) => file.endsWith('.js') && file !== commonName && !startScripts.has(file),
  );

  // For each common module, the lazy bundles that need it.
  const neededBy = new Map<number, string[]>();
  for (const bundle of lazyBundles) {
    const lines = readFileSync(path.join(bundleDir, bundle), 'utf8').split('\n');
    const pending = readModules(lines, bundle).flatMap((module) => module.requires);
    const seen = new Set<number>();
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const module = commonModules.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      neededBy.set(id, [...(neededBy.get(id) ?? []), bundle]);
      pending.push(...module.requires);
    }
  }

  // One part for each set of bundles; a module none of them reaches goes with all of them.
  const parts = new Map<string, { bundles: string[]; modules: ModuleDefinition[] }>();
  for (const module of commonModules.values()) {
    const bundles = neededBy.get(module.id) ?? lazyBundles;
    const key = bundles.join(' ');
    if (!parts.has(key)) parts.set(key, { bundles, modules: [] });
    parts.get(key)!.modules.push(module);
  }

  // An export without source maps has none to trim.
  const commonMap = existsSync(`${commonFile}.map`)
    ? (JSON.parse(readFileSync(`${commonFile}.map`, 'utf8')) as SourceMap)
    : undefined;
  const lineMappings = commonMap && decode(commonMap.mappings);
  const partsOf = new Map<string, string[]>();
  for (const { bundles, modules } of parts.values()) {
    const ranges = modules.map(({ firstLine, lastLine }): [number, number] => [firstLine, lastLine]);
    const code = ranges.map(([first, last]) => commonLines.slice(first, last + 1).join('\n')).join('\n');
    const name = `__common-${md5(code)}.js`;
    const src = `${baseUrl}${WEB_BUNDLES}${name}`;
    if (commonMap && lineMappings) {
      writeFileSync(path.join(bundleDir, name), `${code}\n//# sourceMappingURL=${src}.map\n`);
      writeFileSync(
        path.join(bundleDir, `${name}.map`),
        JSON.stringify(mapOfLines(commonMap, lineMappings, ranges)),
      );
    } else writeFileSync(path.join(bundleDir, name), `${code}\n`);
    for (const bundle of bundles) partsOf.set(bundle, [...(partsOf.get(bundle) ?? []), src]);
  }
  rmSync(commonFile);
  if (existsSync(`${commonFile}.map`)) rmSync(`${commonFile}.map`);

  const needs = Object.fromEntries(
    [...partsOf].map(([bundle, srcs]) => [`${baseUrl}${WEB_BUNDLES}${bundle}`, srcs]),
  );
  // Runs before the deferred bundles: it wraps the loader the runtime installs under this name,
  // so that a bundle's parts are fetched beside it (a failed part is fetched again next time).
  const loader = `<script>(function(){var needs=${JSON.stringify(needs)},name='__loadBundleAsync',load,parts={};function part(src){return parts[src]=parts[src]||load(src).catch(function(error){delete parts[src];throw error})}Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load&&function(src){return Promise.all([load(src)].concat((needs[src]||[]).map(part))).then(function(loaded){return loaded[0]})}},set:function(value){load=value}})})();</script>`;
  writeFileSync(htmlFile, html.replace(commonScript, loader));
  return true;
}
