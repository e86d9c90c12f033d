import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (pixels: number[], at: number) =>
  0.2126 * channel(pixels[at]) + 0.7152 * channel(pixels[at + 1]) + 0.0722 * channel(pixels[at + 2]);

async function pixelsOf(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip, animations: 'disabled' });
  // The browser decodes the picture; the sums are done here.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png.toString('base64'));
}

/**
 * The contrast ratio of a glyph with what is drawn behind it, from the rendered pixels: the box
 * is taken with the glyph and again with the glyph hidden, and the pixels the glyph changes are
 * compared with what lies under them. A glyph that changes no pixel is invisible: ratio 1.
 */
export async function glyphContrast(page: Page, glyph: Locator): Promise<number> {
  const box = await glyph.boundingBox();
  assert.ok(box, 'the glyph has no box on the page');
  const shown = await pixelsOf(page, box);
  await glyph.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const behind = await pixelsOf(page, box);
  await glyph.evaluate((element) => ((element as HTMLElement).style.visibility = ''));

  let best = 1;
  for (let at = 0; at < shown.length; at += 4) {
    const [a, b] = [luminance(shown, at), luminance(behind, at)].sort((x, y) => x - y);
    best = Math.max(best, (b + 0.05) / (a + 0.05));
  }
  return best;
}
