/*
 * Checks where getBuildValue takes a base from: the page's origin, the second origin of the web
 * pages, or the built value. Each case sets the build's extra values and the page origin through
 * buildWith, then reads single names. The page's origin wins only when SAME_ORIGIN_API is 'true'
 * and a page exists.
 */
import Constants from 'expo-constants';

import { getBuildValue } from './buildValues';
import { pageOrigin, webPagesOrigin } from './pageOrigin';

// Without a set answer webPagesOrigin gives undefined, so the card web base falls back to the
// page's origin.
jest.mock('./pageOrigin', () => ({ pageOrigin: jest.fn(), webPagesOrigin: jest.fn() }));

const PAGE_ORIGIN = 'http://localhost:8325';
const BUILT = { API_BASE: 'http://localhost:8080', UNIVERSAL_BASE: 'https://links.example', ENV: 'demo' };

function buildWith(extra: Record<string, string>, origin: string | undefined) {
  jest.replaceProperty(Constants, 'expoConfig', { name: 'app', slug: 'app', extra });
  jest.mocked(pageOrigin).mockReturnValue(origin);
}

describe('getBuildValue', () => {
  it('takes the API, link, maps and card web bases from the page on a same-origin web build', () => {
    buildWith({ ...BUILT, SAME_ORIGIN_API: 'true' }, PAGE_ORIGIN);

    expect(getBuildValue('API_BASE')).toBe(PAGE_ORIGIN);
    expect(getBuildValue('UNIVERSAL_BASE')).toBe(PAGE_ORIGIN);
    expect(getBuildValue('GOOGLE_API_BASE')).toBe(`${PAGE_ORIGIN}/maps/api`);
    expect(getBuildValue('CARD_WEB_BASE_URL')).toBe(`${PAGE_ORIGIN}/card-web`);
    // ENV has no same-origin path, so it keeps its built value even here.
    expect(getBuildValue('ENV')).toBe('demo');
  });

  it('takes the card web base from the origin of the web pages when the page names one', () => {
    buildWith({ ...BUILT, SAME_ORIGIN_API: 'true' }, PAGE_ORIGIN);
    jest.mocked(webPagesOrigin).mockReturnValue('http://localhost:8326');

    expect(getBuildValue('CARD_WEB_BASE_URL')).toBe('http://localhost:8326/card-web');
    expect(getBuildValue('API_BASE')).toBe(PAGE_ORIGIN);
    // The mock is shared by the whole file, so its answer is set back to undefined for the cases
    // that follow.
    jest.mocked(webPagesOrigin).mockReturnValue(undefined);
  });

  it.each([
    ['the build does not ask for it', { ...BUILT, SAME_ORIGIN_API: 'false' }, PAGE_ORIGIN],
    ['there is no page (native)', { ...BUILT, SAME_ORIGIN_API: 'true' }, undefined],
  ])('keeps the built bases when %s', (_case, extra, origin) => {
    buildWith(extra, origin);

    expect(getBuildValue('API_BASE')).toBe(BUILT.API_BASE);
    expect(getBuildValue('UNIVERSAL_BASE')).toBe(BUILT.UNIVERSAL_BASE);
  });
});
