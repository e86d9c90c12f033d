/*
 * Checks that translation keys written as literals in the source exist in both the `en` and `th`
 * tables. Sources are read once at load, regular expressions pull out candidate keys, and each is
 * looked up by its dotted path. Keys passed to a translation call must reach a text; other
 * key-like literals may also reach a group.
 */
import fs from 'fs';
import path from 'path';

import { en, th } from '.';

type Table = { readonly [key: string]: string | Table };

/**
 * Gives undefined when a step is missing or the path goes on past a text, and the nested table
 * when it stops at a group.
 */
const nodeAt = (table: Table, keyPath: string) =>
  keyPath
    .split('.')
    .reduce<string | Table | undefined>(
      (node, step) => (node && typeof node === 'object' ? node[step] : undefined),
      table,
    );

const sourceRoot = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // Skips this folder, so the tables and their helpers are not scanned as users of keys.
    if (entry.isDirectory()) return full === __dirname ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Group 1 is the opening quote, which the pattern repeats to close the literal; group 2 is the
 * key.
 */
const matchesOf = (pattern: RegExp, source: string) => [...source.matchAll(pattern)].map((match) => match[2]);

// Literal keys handed to the translation function or to <Trans i18nKey>: each must name a text.
const keyPatterns = [
  /(?<![\w$])(?:i18n\.|i18next\.)?t\(\s*(['"`])([\w.]+)\1/g,
  /\bi18nKey=\{?\s*(['"`])([\w.]+)\1/g,
];
const translatedKeys = (source: string) => keyPatterns.flatMap((pattern) => matchesOf(pattern, source));

// Any other literal that starts with a section and a dot is taken for a key kept for later
// (header titles, popup texts): it must name a text or a group of texts.
const sectionNames = Object.keys(en).join('|');
const pathPattern = new RegExp(`(['"\`])((?:${sectionNames})(?:\\.\\w+)+)\\1`, 'g');
const fileName = /\.(?:[jt]sx?|json|png|jpe?g|gif|svg|webp|html?|lottie)$/;
/**
 * `'home.tsx'` fits the path pattern because `home` is a section, so file names are dropped here.
 */
const keptKeyPaths = (source: string) =>
  matchesOf(pathPattern, source).filter((literal) => !fileName.test(literal));

const sources = sourceFiles(sourceRoot).map((file) => ({
  file: path.relative(sourceRoot, file),
  text: fs.readFileSync(file, 'utf8'),
}));
const usesOf = (find: (source: string) => string[]) =>
  sources.flatMap(({ file, text }) => find(text).map((key) => ({ key, file })));

describe('keys used in code', () => {
  it('finds literal keys and leaves other texts alone', () => {
    expect(
      translatedKeys(`t('common.ok'); i18n.t("sign_up.welcome", { x }); <Trans i18nKey="password" />`),
    ).toEqual(['common.ok', 'sign_up.welcome', 'password']);
    // The lookbehind rejects the `t(` ending `format(` and `split(`; the template fails because
    // `${` comes where the closing quote must be.
    expect(translatedKeys('format(`x`); split("."); t(`home.welcome.${part}`)')).toEqual([]);
    expect(
      keptKeyPaths(`{ title: 'address_book.delivery_address', file: 'home.tsx', at: 'homes.x' }`),
    ).toEqual(['address_book.delivery_address']);
  });

  it('scans the source of the app', () => {
    // With nothing scanned, the table checks below would pass without checking a key.
    expect(sources.length).toBeGreaterThan(0);
    expect(usesOf(translatedKeys).length).toBeGreaterThan(0);
  });

  it.each([
    ['en', en],
    ['th', th],
  ] as const)('every literal key exists in the %s table', (_language, table) => {
    const texts = usesOf(translatedKeys).filter(({ key }) => typeof nodeAt(table, key) !== 'string');
    const kept = usesOf(keptKeyPaths).filter(({ key }) => nodeAt(table, key) === undefined);
    // Comparing whole lists makes a failure print each missing key with its file.
    expect({ texts, kept }).toEqual({ texts: [], kept: [] });
  });
});
