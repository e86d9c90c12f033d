// Renders every picture source in ./pictures to the PNG the app requires, at
// the same relative path under src/Assets, with @2x and @3x variants for
// dense screens. Run: node scripts/assets/render-pictures.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const sourceRoot = join(here, 'pictures');
const assetRoot = join(here, '../../src/Assets');
const SCALES = [1, 2, 3];

const svgFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });

let count = 0;
for (const source of svgFiles(sourceRoot)) {
  const svg = readFileSync(source, 'utf8');
  const width = Number(svg.match(/<svg[^>]*\swidth="([\d.]+)"/)[1]);
  const target = join(assetRoot, relative(sourceRoot, source)).replace(/\.svg$/, '');
  mkdirSync(dirname(target), { recursive: true });
  for (const scale of SCALES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * scale } }).render().asPng();
    writeFileSync(`${target}${scale === 1 ? '' : `@${scale}x`}.png`, png);
  }
  count += 1;
}
console.log(`${count} pictures rendered into ${assetRoot}`);
