/*
 * Checks the set of font tokens and the two ways to get a text style: useFonts, which looks up a
 * shared record, and getFontStyle, which builds a new one.
 */
import { fonts } from './fonts';
import { fontTypes, getFontStyle, useFonts, type FontType } from './typography';

const tokens = Object.keys(fontTypes) as FontType[];

describe('font tokens', () => {
  it('offers exactly the thirteen tokens of the kit', () => {
    // sort reorders tokens in place, which is harmless to the cases below: it.each has read the
    // list before the first test runs.
    expect(tokens.sort()).toEqual(
      [
        'body1',
        'body2',
        'button',
        'caption1',
        'caption2',
        'display1',
        'headline',
        'headlineFeedDetail',
        'subhead1',
        'subhead2',
        'subhead3',
        'title1',
        'title2',
      ].sort(),
    );
  });

  it.each(tokens)('%s draws with one of the loaded families and carries no colour', (token) => {
    // Despite its name this is a plain lookup without React state, so it can be called outside a
    // component.
    const style = useFonts(token);
    expect(Object.values(fonts)).toContain(style.fontFamily);
    expect(style.fontSize).toBeGreaterThan(0);
    expect(style).not.toHaveProperty('color');
  });

  it('gives an empty style without a token, so a component keeps its own weight', () => {
    expect(useFonts()).toEqual({});
    // toBe asks for the same object: a new empty one per call would pass toEqual but change
    // identity on each draw.
    expect(useFonts(undefined)).toBe(useFonts());
  });

  it('gives the same record on every draw', () => {
    expect(useFonts('subhead2')).toBe(useFonts('subhead2'));
  });
});

describe('getFontStyle', () => {
  it.each([
    ['600', fonts.semibold],
    ['700', fonts.bold],
  ] as const)('weight %s uses %s', (weight, fontFamily) => {
    expect(getFontStyle({ fonts, weight })).toEqual({ fontFamily });
  });

  it('gives a fresh record the caller can extend', () => {
    const style = { ...getFontStyle({ fonts, weight: '700' }), fontSize: 29, lineHeight: 39 };
    expect(style).toEqual({ fontFamily: fonts.bold, fontSize: 29, lineHeight: 39 });
    // A second call shows that the size and line height added above did not leak into later
    // results.
    expect(getFontStyle({ fonts, weight: '700' })).toEqual({ fontFamily: fonts.bold });
  });
});
