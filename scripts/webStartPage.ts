import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Colors } from '@/Components/Theme/Colors';
import { webFontUrl } from '@/Components/Theme/webFontFaces';
import { WEB_SPLASH_ID } from '@/Core/Startup/webSplashElement';

/** Where the export writes the splash picture, named with its content hash. */
const SPLASH_DIR = 'assets/src/Assets/Images/splash_screen';
const SPLASH_FILE = /^splash\.[0-9a-f]+\.png$/;
/** The side of the middle square that draws the picture, in parts of the shorter screen side. */
const PICTURE_SQUARE = '60vmin';

/** Width and height of a PNG, from its header. */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * The splash cover of the app (its colour, and its picture scaled to cover the screen as the app
 * draws it), as markup that paints with the page. The picture shows through a square in the
 * middle, where its mark is; the rest of the picture is its flat colour.
 */
export function webSplashMarkup(png: Buffer): string {
  const { width, height } = pngSize(png);
  const picture = `data:image/png;base64,${png.toString('base64')}`;
  const style =
    `#${WEB_SPLASH_ID}{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;` +
    `justify-content:center;background:${Colors.houseGreen}}` +
    `#${WEB_SPLASH_ID}>div{width:${PICTURE_SQUARE};height:${PICTURE_SQUARE};` +
    `background:url(${picture}) center/max(100vw,${(100 * width) / height}vh) auto no-repeat}`;
  return `<style>${style}</style><div id="${WEB_SPLASH_ID}" aria-hidden="true"><div></div></div>`;
}

/** Fetched beside the start bundle: the app draws nothing until the icon font has loaded. */
const ICON_FONT_PRELOAD = `<link rel="preload" href="${webFontUrl('icomoon')}" as="font" type="font/woff2" crossorigin>`;

/**
 * Makes the exported page paint before its script runs: the splash cover goes into the page
 * itself, and the icon font is asked for with the scripts rather than after them.
 */
export function addWebStartPage(exportDir: string): void {
  const splashDir = path.join(exportDir, SPLASH_DIR);
  const splash = readdirSync(splashDir).find((file) => SPLASH_FILE.test(file));
  if (!splash) throw new Error(`No splash picture in ${splashDir}`);
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>')) throw new Error(`${file} has no head or body`);
  writeFileSync(
    file,
    html
      .replace('</head>', `${ICON_FONT_PRELOAD}</head>`)
      .replace('</body>', `${webSplashMarkup(readFileSync(path.join(splashDir, splash)))}</body>`),
  );
}
