// Writes the web build's fonts: every Prompt family that src/Components/Theme/fonts.ts names,
// and the icon font, as WOFF2 under public/fonts (about a third of the TTF bytes).
// Run after build-icon-font.mjs: node scripts/assets/build-web-fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'public/fonts');

const families = [
  ...readFileSync(join(root, 'src/Components/Theme/fonts.ts'), 'utf8').matchAll(/'(Prompt_(\d{3}\w+))'/g),
].map(([, family, file]) => ({
  family,
  ttf: require.resolve(`@expo-google-fonts/prompt/${file}/${family}.ttf`),
}));
const sources = [...families, { family: 'icomoon', ttf: join(root, 'src/Assets/Fonts/icomoon.ttf') }];

mkdirSync(outDir, { recursive: true });
let before = 0;
let after = 0;
for (const { family, ttf } of sources) {
  const input = readFileSync(ttf);
  const output = Buffer.from(await wawoff2.compress(input));
  writeFileSync(join(outDir, `${family}.woff2`), output);
  before += input.length;
  after += output.length;
}
console.log(
  `${sources.length} fonts: ${Math.round(before / 1024)} KB of TTF, ${Math.round(after / 1024)} KB of WOFF2`,
);
