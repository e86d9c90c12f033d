import { fonts } from './fonts';

/** Where the web build serves its WOFF2 fonts (written by scripts/assets/build-web-fonts.mjs). */
export const webFontUrl = (family: string) => `/fonts/${family}.woff2`;

/**
 * One face per family. The browser fetches a face only once some text draws with it, so the
 * start downloads just the weights the first screen uses; `block` keeps Thai text from first
 * showing in a fallback font.
 */
export const webFontFaceRules = () =>
  Object.values(fonts)
    .map(
      (family) =>
        `@font-face{font-family:"${family}";src:url("${webFontUrl(family)}") format("woff2");font-display:block}`,
    )
    .join('\n');
