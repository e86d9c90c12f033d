/*
 * Runs modelFromUserAgent over user agents of phones, tablets and desktops and checks the model
 * text it takes from each. The web variant is imported by its full file name, so the result does
 * not depend on the platform the test runner resolves for.
 */
import { modelFromUserAgent } from './deviceModel.web';

describe('the web device-model header', () => {
  // In the Samsung case the capture stops before " Build/", leaving SM-S918B; "Pixel 8" shows that
  // a model may contain a space. Firefox lacks the "Linux; " part and the Linux desktop starts
  // with X11, so neither matches and the result is empty.
  it.each([
    [
      'a reduced Android Chrome',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36',
      'K',
    ],
    [
      'an Android browser with its build',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'SM-S918B',
    ],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36',
      'Pixel 8',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'iPhone',
    ],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'iPad'],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      'Macintosh',
    ],
    [
      'Firefox on Android, which names no model',
      'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
      '',
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0.0.0 Safari/537.36',
      '',
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0.0.0 Safari/537.36',
      '',
    ],
  ])('%s', (_case, userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });
});
