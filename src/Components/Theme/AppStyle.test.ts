/*
 * Pins the shared style values: the font aliases, the window size, the shadow of each platform and
 * a few steps of the spacing scales. The iOS and Android shadow files are imported by their full
 * names, since a plain import would give just the one that Jest resolves.
 */
import { shadowObj as androidShadow } from './shadowObj.android';
import { shadowObj as iosShadow } from './shadowObj.ios';
import { AppStyle } from './AppStyle';
import { fonts } from './fonts';
import { Spacing } from './Spacing';

describe('AppStyle', () => {
  // From semiBold on, alias and weight agree again, so fonts.medium is reached by no alias.
  it('shifts the first three family aliases one weight lighter', () => {
    expect(AppStyle.fontFamily).toEqual({
      light: fonts.thin,
      regular: fonts.light,
      medium: fonts.regular,
      semiBold: fonts.semibold,
      bold: fonts.bold,
      black: fonts.black,
    });
  });

  it('reads the window size once', () => {
    expect(AppStyle.dimensions.width).toBeGreaterThan(0);
    expect(AppStyle.dimensions.height).toBeGreaterThan(0);
  });

  it('fills the parent with the absolute layer', () => {
    expect(AppStyle.absoluteCont).toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
  });
});

describe('shadowObj', () => {
  it('draws the iOS drop shadow with the defaults', () => {
    expect(iosShadow()).toEqual({
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 3.84,
    });
    // Opacity and colour come through, while the elevation of 8 has no counterpart among the iOS
    // fields.
    expect(iosShadow(0.3, '#123456', 8)).toMatchObject({ shadowColor: '#123456', shadowOpacity: 0.3 });
  });

  it('gives Android the elevation alone', () => {
    expect(androidShadow()).toEqual({ elevation: 3 });
    // The same three arguments as on iOS: here the opacity and colour are dropped and the 8 is
    // kept.
    expect(androidShadow(0.3, '#123456', 8)).toEqual({ elevation: 8 });
  });

  it('gives other platforms no shadow', () => {
    // Jest resolves the iOS file by default; name the platform-neutral one exactly.
    const { shadowObj: otherShadow } = jest.requireActual<typeof import('./shadowObj')>('./shadowObj.ts');
    expect(otherShadow()).toEqual({});
  });
});

describe('Spacing', () => {
  it('starts the scales at 2 and 4 points', () => {
    expect(Spacing.spacing.s1).toBe(2);
    expect(Spacing.spacing.s5).toBe(16);
    expect(Spacing.border.b3).toBe(12);
  });
});
