import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { iconSelection } from '.';

const SIZE = 96;
// svgicons2svgfont puts the top of a glyph source at the ascent: the em less the 1/16 descent.
const ASCENT = 1 - 0.0625;
// Share of the ink that may differ: the font rounds points to whole font units and turns
// cubic curves into quadratic ones. Outlines built of straight pieces, or that miss a cap or a
// join, come out well above it.
const MAX_DIFFERENCE = 0.03;

const glyphDir = join(__dirname, '../../../scripts/assets/glyphs');
const font = parse(readFileSync(join(__dirname, 'icomoon.ttf')).buffer);

function alphaOf(svg: string): { alpha: Uint8Array; width: number } {
  const image = new Resvg(svg, { fitTo: { mode: 'height', value: SIZE } }).render();
  const { pixels } = image;
  const alpha = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = pixels[i * 4 + 3];
  return { alpha, width: image.width };
}

/** The share of ink that differs between the source drawing and the font's glyph, at 96 px. */
function glyphDifference(name: string, code: number): number {
  const source = alphaOf(readFileSync(join(glyphDir, `${name}.svg`), 'utf8'));
  const outline = font
    .charToGlyph(String.fromCodePoint(code))
    .getPath(0, SIZE * ASCENT, SIZE)
    .toPathData(3);
  const glyph = alphaOf(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${source.width}" height="${SIZE}" viewBox="0 0 ${source.width} ${SIZE}"><path d="${outline}"/></svg>`,
  );
  let difference = 0;
  let ink = 0;
  source.alpha.forEach((value, i) => {
    difference += Math.abs(value - glyph.alpha[i]);
    ink += Math.max(value, glyph.alpha[i]);
  });
  return difference / ink;
}

describe('icon font outlines', () => {
  it.each(iconSelection.icons.map(({ properties }) => [properties.name, properties.code] as const))(
    '%s draws as its source drawing at 96 px',
    (name, code) => {
      expect(glyphDifference(name, code)).toBeLessThan(MAX_DIFFERENCE);
    },
  );
});
