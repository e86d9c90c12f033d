import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * The contrast ratio of a glyph with what is drawn around it, from the rendered pixels of its
 * box: the box's edge gives the background, the pixel farthest from it the glyph.
 */
export async function glyphContrast(page: Page, glyph: Locator): Promise<number> {
  const box = await glyph.boundingBox();
  assert.ok(box, 'the glyph has no box on the page');
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  // The browser decodes the picture; the sums are done here.
  const { pixels, width, height } = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return { pixels: Array.from(image.data), width: image.width, height: image.height };
  }, png.toString('base64'));

  const luminance = (at: number) =>
    0.2126 * channel(pixels[at]) + 0.7152 * channel(pixels[at + 1]) + 0.0722 * channel(pixels[at + 2]);
  const edge: number[] = [];
  for (let x = 0; x < width; x += 1) edge.push(luminance(x * 4), luminance(((height - 1) * width + x) * 4));
  for (let y = 0; y < height; y += 1)
    edge.push(luminance(y * width * 4), luminance((y * width + width - 1) * 4));
  edge.sort((a, b) => a - b);
  const background = edge[Math.floor(edge.length / 2)];
  let glyphLuminance = background;
  for (let at = 0; at < pixels.length; at += 4) {
    const value = luminance(at);
    if (Math.abs(value - background) > Math.abs(glyphLuminance - background)) glyphLuminance = value;
  }
  const [dark, light] = [background, glyphLuminance].sort((a, b) => a - b);
  return (light + 0.05) / (dark + 0.05);
}
