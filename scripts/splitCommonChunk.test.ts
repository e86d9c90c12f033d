/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { encode } from '@jridgewell/sourcemap-codec';

import { splitCommonChunk } from './splitCommonChunk';

const WEB = '/_expo/static/js/web/';

/** A module definition as the export writes it, on lines of its own. */
const define = (id: number, dependencies: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;

/**
 * A small export: the map bundle and the sheet bundle share the animation library (10, which
 * needs 11); the map library (20) is shared by the map and address bundles; 30 is required by
 * nobody the bundles reach, and the sheet bundle loads the address bundle with `import()`.
 */
function writeExport(dir: string, { sourceMaps }: { sourceMaps: boolean }) {
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const common = [
    define(10, '[11]'),
    define(11, '[]', 'm.exports="multi\nline"'),
    define(20, '[]'),
    define(30, '[]'),
  ];
  const lines = common.join('\n').split('\n');
  // One mapping per line, line n to source n.
  const mappings = encode(lines.map((_, line) => [[0, line, 0, 0]]));
  const mapComment = sourceMaps ? '//# sourceMappingURL=x\n' : '';
  writeFileSync(path.join(dir, WEB, '__common-0123abcd.js'), `${lines.join('\n')}\n${mapComment}`);
  if (sourceMaps)
    writeFileSync(
      path.join(dir, WEB, '__common-0123abcd.js.map'),
      JSON.stringify({ version: 3, sources: lines.map((_, n) => `src${n}.js`), names: [], mappings }),
    );
  const bundles: Record<string, string> = {
    'map-1.js': define(1, '[10,20]'),
    'sheet-2.js': define(2, `{"0":10,"1":3,"paths":{"3":"${WEB}address-3.js"}}`),
    'address-3.js': define(3, '[20]'),
  };
  for (const [file, code] of Object.entries(bundles)) writeFileSync(path.join(dir, WEB, file), `${code}\n`);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="${WEB}__common-0123abcd.js" defer></script><script src="${WEB}index-9.js" defer></script></head></html>`,
  );
  writeFileSync(path.join(dir, WEB, 'index-9.js'), define(9, '[]'));
}

/** The bundle loader the page installs, over a runtime loader that notes what it fetches. */
function pageLoader(html: string) {
  const script = /<script>(.*?)<\/script>/.exec(html)![1];
  const fetched: string[] = [];
  const page: { __loadBundleAsync?: (src: string) => Promise<unknown> } = {};
  vm.runInNewContext(script, { globalThis: page, Object, Promise });
  page.__loadBundleAsync = async (src: string) => fetched.push(src);
  return { load: page.__loadBundleAsync, fetched };
}

describe.each([
  ['with source maps', true],
  ['without source maps', false],
])('splitting the common bundle of an export %s', (_, sourceMaps) => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-common-'));
    writeExport(dir, { sourceMaps });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const partWith = (id: number) =>
    readdirSync(path.join(dir, WEB)).find(
      (file) =>
        file.startsWith('__common-') &&
        file.endsWith('.js') &&
        readFileSync(path.join(dir, WEB, file), 'utf8').includes(`},${id},`),
    )!;

  it('puts each module with the bundles that need it, following what it requires', () => {
    expect(splitCommonChunk(dir)).toBe(true);
    expect(partWith(10)).toBe(partWith(11));
    expect(partWith(20)).not.toBe(partWith(10));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-0123abcd');
    expect(readdirSync(path.join(dir, WEB))).not.toContain('__common-0123abcd.js');
  });

  it.each([
    ['map-1.js', [10, 20, 30]],
    // What a bundle loads with `import()` is not fetched with it.
    ['sheet-2.js', [10, 30]],
    ['address-3.js', [20, 30]],
  ])('has the page fetch %s with the parts it needs', async (bundle, ids) => {
    splitCommonChunk(dir);
    const { load, fetched } = pageLoader(readFileSync(path.join(dir, 'index.html'), 'utf8'));
    await load!(`${WEB}${bundle}`);
    expect(new Set(fetched)).toEqual(
      new Set([`${WEB}${bundle}`, ...ids.map((id) => `${WEB}${partWith(id)}`)]),
    );
  });

  it('keeps the source map of the lines each part holds, where the export has maps', () => {
    splitCommonChunk(dir);
    const files = readdirSync(path.join(dir, WEB));
    if (!sourceMaps) {
      expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
      expect(readFileSync(path.join(dir, WEB, partWith(10)), 'utf8')).not.toContain('sourceMappingURL');
      return;
    }
    const map = JSON.parse(readFileSync(path.join(dir, WEB, `${partWith(10)}.map`), 'utf8')) as {
      sources: string[];
    };
    // Module 10 is line 0; module 11 spans lines 1 and 2.
    expect(map.sources).toEqual(['src0.js', 'src1.js', 'src2.js']);
  });

  it('leaves an export without a common bundle alone', () => {
    rmSync(path.join(dir, 'index.html'));
    writeFileSync(path.join(dir, 'index.html'), `<script src="${WEB}index-9.js" defer></script>`);
    expect(splitCommonChunk(dir)).toBe(false);
  });
});
