/*
 * Runs the start page step on a minimal export in a temporary folder and reads back the
 * `index.html` it rewrites. One test checks what is added and where, the other that a missing
 * picture throws. Each test assigns `dir` before anything else, and the hook after it deletes that
 * folder.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Colors } from '@/Components/Theme/Colors';

import { addWebStartPage } from './webStartPage';

const SPLASH = path.resolve(__dirname, '../src/Assets/Images/splash_screen/splash.png');
const PAGE = `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>`;

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-start-page-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(source, path.join(dir, file));
  }
  return dir;
}

describe('the exported start page', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('draws the splash cover after the root, with its colour and picture, and preloads the icon font', () => {
    dir = exportWith({ 'assets/src/Assets/Images/splash_screen/splash.0123abcd.png': SPLASH });
    addWebStartPage(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');

    // The picture is expected inline, as the base64 of the very file that was copied into the
    // export.
    const picture = readFileSync(SPLASH).toString('base64');
    expect(html).toContain(`url(data:image/png;base64,${picture})`);
    expect(html).toContain(`background:${Colors.houseGreen}`);
    // The picture's 375 by 812 covers the screen: as wide as the screen or as the height needs.
    expect(html).toMatch(/center\/max\(100vw,46\.18\d*vh\) auto/);
    // `indexOf` gives -1 for a missing part, hence the check for `at >= 0`; each later part must
    // also start after the one before it.
    const positions = [
      '<link rel="preload" href="/fonts/icomoon.woff2" as="font"',
      '</head>',
      '<div id="root">',
      '<div id="web-splash" aria-hidden="true">',
    ].map((part) => html.indexOf(part));
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
  });

  it('stops an export whose splash picture is missing', () => {
    // The folder exists and holds a valid picture, so only the file name can cause the error.
    dir = exportWith({ 'assets/src/Assets/Images/splash_screen/other.png': SPLASH });
    expect(() => addWebStartPage(dir)).toThrow(/No splash picture/);
  });
});
