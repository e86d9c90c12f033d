import { useFonts as useExpoFonts, type FontSource } from 'expo-font';

import { webFontFaceRules } from './webFontFaces';

const STYLE_ID = 'app-font-faces';

function declareAppFonts() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontFaceRules();
  document.head.appendChild(style);
}

/**
 * On the web the text families are only declared, not awaited: the browser loads each weight
 * when a text first needs it. The extra fonts (the icon font) are loaded before the app draws,
 * as the icon component draws nothing until its font is there.
 */
export function useLoadAppFonts(extraFonts: Record<string, FontSource> = {}): boolean {
  declareAppFonts();
  const [loaded, error] = useExpoFonts(extraFonts);
  return loaded || error !== null;
}
