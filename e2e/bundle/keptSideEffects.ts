import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Modules the app imports for what they do when loaded, each with a text only that module
 * brings into a bundle. The exports' tree shaking once dropped such an import without a word,
 * and Jest, which runs the unshaken code, cannot see it.
 */
export interface KeptSideEffect {
  what: string;
  /** The text, looked for in the string encoding of each bundle. */
  marker: string;
  platforms: readonly ExportPlatform[];
}

export type ExportPlatform = 'web' | 'android' | 'ios';

export const KEPT_SIDE_EFFECTS: readonly KeptSideEffect[] = [
  // Weekday names prove nothing: the translation tables hold them too.
  { what: 'the Thai date locale', marker: 'มกราคม', platforms: ['web', 'android', 'ios'] },
  // Browsers have their own secure random source; the phones need the polyfill.
  { what: 'the random-values polyfill', marker: 'RNGetRandomValues', platforms: ['android', 'ios'] },
];

const BUNDLE_FILES: Record<ExportPlatform, { folder: string; extension: string }> = {
  web: { folder: '_expo/static/js/web', extension: '.js' },
  android: { folder: '_expo/static/js/android', extension: '.hbc' },
  ios: { folder: '_expo/static/js/ios', extension: '.hbc' },
};

/** The bundles an export holds for a platform, each read as bytes. */
export function readBundles(exportDir: string, platform: ExportPlatform): { file: string; bytes: Buffer }[] {
  const { folder, extension } = BUNDLE_FILES[platform];
  const dir = path.join(exportDir, folder);
  return readdirSync(dir)
    .filter((file) => file.endsWith(extension))
    .map((file) => ({ file: path.join(folder, file), bytes: readFileSync(path.join(dir, file)) }));
}

/**
 * The bytes of a text as a bundle stores it: web bundles are UTF-8 JavaScript; Hermes bytecode
 * keeps ASCII strings as single bytes and any other string as UTF-16LE.
 */
export function storedBytes(text: string, platform: ExportPlatform): Buffer {
  const ascii = /^[\x00-\x7f]*$/.test(text);
  return platform === 'web' || ascii ? Buffer.from(text, 'utf8') : Buffer.from(text, 'utf16le');
}

/** The kept modules that no bundle of the platform's export holds. */
export function missingSideEffects(exportDir: string, platform: ExportPlatform): string[] {
  const bundles = readBundles(exportDir, platform);
  if (bundles.length === 0) return [`no ${platform} bundle in ${exportDir}`];
  return KEPT_SIDE_EFFECTS.filter(({ platforms }) => platforms.includes(platform))
    .filter(({ marker }) => !bundles.some(({ bytes }) => bytes.includes(storedBytes(marker, platform))))
    .map(({ what, marker }) => `${what} ("${marker}") is in no ${platform} bundle of ${exportDir}`);
}
