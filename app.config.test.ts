/*
 * Feeds small hand-made environments through readBuildValues and then checkReleaseValues, because
 * the check judges values after the defaults are filled in. Importing the module also runs both on
 * process.env.
 */
import { checkReleaseValues, readBuildValues } from './app.config';

const RELEASE = {
  ENV: 'production',
  API_BASE: 'https://api.zudazaza.example.co.th',
  UNIVERSAL_BASE: 'https://links.zudazaza.co.th',
  DIRO_WEB_BASE_URL: 'https://member.zudazaza.co.th',
};

describe('release build settings', () => {
  it('lets a production build with its own https settings through', () => {
    expect(() => checkReleaseValues(readBuildValues(RELEASE))).not.toThrow();
  });

  it.each([
    ['an API base in the clear', { API_BASE: 'http://api.zudazaza.co.th' }, /API_BASE must be an https/],
    ['the local API base', { API_BASE: undefined }, /API_BASE is still the development default/],
    ['the development universal-link base', { UNIVERSAL_BASE: undefined }, /UNIVERSAL_BASE is still/],
    ['the development member web site', { DIRO_WEB_BASE_URL: undefined }, /DIRO_WEB_BASE_URL is still/],
  ])('stops a production build with %s', (_case, change, message) => {
    // An undefined entry overrides RELEASE and falls back to its default. For API_BASE that raises
    // two problems in one message, and the pattern matches its own part.
    expect(() => checkReleaseValues(readBuildValues({ ...RELEASE, ...change }))).toThrow(message);
  });

  it('lets development builds use the local defaults', () => {
    expect(() => checkReleaseValues(readBuildValues({}))).not.toThrow();
  });
});
