/*
 * Follows the font family names through each place that uses them: the weight table, the text
 * tokens, the AppStyle aliases, the native font files and the web font faces. The names are
 * written out here rather than read from fonts, so a renamed or swapped family fails a test
 * instead of changing both sides at once.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { appFontFiles } from './appFontFiles';
import { AppStyle } from './AppStyle';
import { familyOfWeight, fonts } from './fonts';
import { fontTypes, getFontStyle, type FontType } from './typography';
import { webFontFaceRules, webFontUrl } from './webFontFaces';

// Each weight is a family of its own: Android picks a custom font by family only, and a
// weight asked of another family's face is a faked bold.
describe('weight → family', () => {
  it.each([
    ['100', 'Prompt_100Thin'],
    ['300', 'Prompt_300Light'],
    ['400', 'Prompt_400Regular'],
    ['500', 'Prompt_500Medium'],
    ['600', 'Prompt_600SemiBold'],
    ['700', 'Prompt_700Bold'],
    ['900', 'Prompt_900Black'],
  ] as const)('weight %s draws with %s', (weight, family) => {
    expect(familyOfWeight[weight]).toBe(family);
  });

  it.each([
    ['600', 'Prompt_600SemiBold'],
    ['700', 'Prompt_700Bold'],
  ] as const)('getFontStyle with weight %s gives %s', (weight, family) => {
    expect(getFontStyle({ fonts, weight })).toEqual({ fontFamily: family });
  });

  // The cast types the first column as FontType, which lets the token index fontTypes below.
  it.each([
    ['display1', 'Prompt_600SemiBold'],
    ['headline', 'Prompt_600SemiBold'],
    ['headlineFeedDetail', 'Prompt_600SemiBold'],
    ['title1', 'Prompt_400Regular'],
    ['title2', 'Prompt_400Regular'],
    ['subhead1', 'Prompt_400Regular'],
    ['subhead2', 'Prompt_600SemiBold'],
    ['subhead3', 'Prompt_700Bold'],
    ['body1', 'Prompt_300Light'],
    ['body2', 'Prompt_300Light'],
    ['caption1', 'Prompt_400Regular'],
    ['caption2', 'Prompt_400Regular'],
    ['button', 'Prompt_600SemiBold'],
  ] as [FontType, string][])('token %s draws with %s and sets no weight', (token, family) => {
    expect(fontTypes[token].fontFamily).toBe(family);
    // The family already carries the weight, so a fontWeight beside it could bring back the faked
    // bold.
    expect(fontTypes[token]).not.toHaveProperty('fontWeight');
  });

  it.each([
    ['light', 'Prompt_100Thin'],
    ['regular', 'Prompt_300Light'],
    ['medium', 'Prompt_400Regular'],
    ['semiBold', 'Prompt_600SemiBold'],
    ['bold', 'Prompt_700Bold'],
    ['black', 'Prompt_900Black'],
  ] as const)('alias AppStyle.fontFamily.%s is %s', (alias, family) => {
    expect(AppStyle.fontFamily[alias]).toBe(family);
  });
});

describe('font files', () => {
  const families = Object.values(fonts);

  it('loads a file for every family on the phones', () => {
    // Comparing whole key lists catches a missing file as well as a surplus one; the copy keeps
    // sort from reordering the shared families array.
    expect(Object.keys(appFontFiles).sort()).toEqual([...families].sort());
    for (const file of Object.values(appFontFiles)) expect(file).toBeTruthy();
  });

  it('declares every family on the web as a WOFF2 face that the build serves', () => {
    const rules = webFontFaceRules();
    for (const family of [...families, 'icomoon']) {
      // The icon font is not among the text families and gets no face rule, so only its file on
      // disk is checked.
      if (family !== 'icomoon') {
        expect(rules).toContain(`font-family:"${family}";src:url("${webFontUrl(family)}") format("woff2")`);
      }
      // join keeps the leading slash of the URL as a mere separator, giving
      // public/fonts/icomoon.woff2; resolve would start again from the file system root.
      expect(existsSync(join(__dirname, '../../../public', webFontUrl(family)))).toBe(true);
    }
    // Counting the rules shows that no face is declared beyond the seven families.
    expect(rules.match(/@font-face/g)).toHaveLength(families.length);
  });
});
