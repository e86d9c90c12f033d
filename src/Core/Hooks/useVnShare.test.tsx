/*
 * Checks the links the sharing hook opens and what happens when they cannot be opened. `Linking`
 * is spied on and opens everything by default, while the bottom sheet is mocked so a test can
 * choose or dismiss. Popups are checked by rendering the element left in the store's modal state.
 * The map cases switch the platform, since only iOS offers a choice of app.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import type { ReactElement } from 'react';

import { getBuildValue } from '@/Core/Environment';
import { i18n } from '@/Core/Language';
import { render, screen } from '@/test-utils';

import { withStore } from '@/test-utils/withStore';
import { useVnShare } from './useVnShare';

/**
 * Shared with the hoisted module mock below, so each iOS test can decide how the sheet is
 * answered.
 */
const mockShowIOSBottomSheet = jest.fn();
jest.mock('@/Components/Popup/useVnPopup', () => ({
  useVnPopup: () => ({ showIOSBottomSheet: mockShowIOSBottomSheet, showOptionBottomSheet: jest.fn() }),
}));

const position = { latitude: 13.7563, longitude: 100.5018 };
const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php?';
const APP_SHARING_PAGE = `${getBuildValue('UNIVERSAL_BASE')}/facebook-sharing`;

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The popup and sheet texts are expected in English, so the translation instance is put in that
// language first.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function renderShare(language: 'en' | 'th' = 'en') {
  const { store, wrapper } = await withStore();
  // Set before rendering, so the functions taken from the first result already use this language.
  store.getActions().language.setLanguage(language);
  const { result } = renderHook(() => useVnShare(), { wrapper });
  return { share: result.current, store };
}

describe('useVnShare links', () => {
  // Each row gives a call and the exact link expected. Encoding as a component turns "&" into %26,
  // "?" into %3F and "%" into %25, so shared text cannot break up the query. The e-mail row passes
  // text already encoded: encoding it again would turn "See%20you" into "See%2520you".
  it.each<[string, (share: ReturnType<typeof useVnShare>) => Promise<void>, string]>([
    [
      'LINE, with the text encoded as a component',
      (share) => share.shareViaLine('Coffee & cake? 50% off'),
      'https://line.me/R/share?text=Coffee%20%26%20cake%3F%2050%25%20off',
    ],
    [
      'Facebook, with link and quote encoded as components',
      (share) => share.shareViaFacebook('Tea & "cake"?\nNow', 'https://zudazaza.example/menu?item=1&size=L'),
      `${FACEBOOK_SHARER}u=https%3A%2F%2Fzudazaza.example%2Fmenu%3Fitem%3D1%26size%3DL&quote=Tea%20%26%20%22cake%22%3F%0ANow`,
    ],
    [
      "Facebook without a link: the app's sharing page",
      (share) => share.shareViaFacebook('Join me'),
      `${FACEBOOK_SHARER}u=${encodeURIComponent(APP_SHARING_PAGE)}&quote=Join%20me`,
    ],
    [
      'WhatsApp, with the text encoded as a component',
      (share) => share.shareViaWhatsApp('Coffee & cake?\r\n• iOS https://a.example/?x=1'),
      'whatsapp://send?text=Coffee%20%26%20cake%3F%0D%0A%E2%80%A2%20iOS%20https%3A%2F%2Fa.example%2F%3Fx%3D1',
    ],
    [
      'e-mail, with subject and body as given',
      (share) => share.shareViaEmail('See%20you', 'Invite'),
      'mailto:?subject=Invite&body=See%20you',
    ],
    ['e-mail without a subject', (share) => share.shareViaEmail('Body'), 'mailto:?subject=&body=Body'],
  ])('opens %s', async (_case, act, link) => {
    const { share } = await renderShare();
    await act(share);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('shares the Thai sharing page in Thai', async () => {
    const { share } = await renderShare('th');
    // The sharing page is picked by the store's language. It has a query of its own, so its "?"
    // and "=" must be encoded when it becomes the `u` parameter below.
    expect(share.getFBSharingLink()).toBe(`${APP_SHARING_PAGE}?isThai=true`);
    await share.shareViaFacebook('q');
    expect(openURL).toHaveBeenCalledWith(
      `${FACEBOOK_SHARER}u=${encodeURIComponent(`${APP_SHARING_PAGE}?isThai=true`)}&quote=q`,
    );
  });
});

describe('useVnShare when a link cannot be opened', () => {
  // Runs after the file-level `beforeEach`, so this answer replaces the default one.
  beforeEach(() => canOpenURL.mockResolvedValue(false));

  async function popupAfter(act: (share: ReturnType<typeof useVnShare>) => Promise<void>) {
    const { share, store } = await renderShare();
    await act(share);
    // The modal content is an element, not text. It is rendered with the same store because its OK
    // button acts on that store's modal.
    render(store.getState().modal.content as ReactElement, { store, navigation: 'none' });
  }

  it('tells that WhatsApp is missing', async () => {
    await popupAfter((share) => share.shareViaWhatsApp('hi'));
    expect(screen.getByText('Your device has no WhatsApp installed')).toBeOnTheScreen();
  });

  // These three share the general popup; WhatsApp has its own text and is tested separately above.
  it.each<[string, (share: ReturnType<typeof useVnShare>) => Promise<void>]>([
    ['LINE', (share) => share.shareViaLine('hi')],
    ['Facebook', (share) => share.shareViaFacebook('hi')],
    ['e-mail', (share) => share.shareViaEmail('hi')],
  ])("tells that the device can't share through %s", async (_case, act) => {
    await popupAfter(act);
    expect(screen.getByText("Your device doesn't support this function")).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });
});

describe('shareToExternalMap', () => {
  // The position appears twice, as the map's centre and as the query, each time as latitude then
  // longitude.
  const googleAppLink = 'comgooglemaps://?center=13.7563,100.5018&q=13.7563,100.5018&zoom=14';

  it('opens Google Maps at once on Android, and its web page when the app is missing', async () => {
    // The platform is read when the function is called, so replacing it here is enough.
    // `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    canOpenURL.mockResolvedValue(false);
    const { share } = await renderShare();
    await share.shareToExternalMap(position);

    expect(mockShowIOSBottomSheet).not.toHaveBeenCalled();
    expect(canOpenURL).toHaveBeenCalledWith(googleAppLink);
    // This opens although the check answers false: the web fallback skips the check, which is
    // asked only for the app link.
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=13.7563,100.5018');
  });

  it.each([
    ['APPLE_MAP', 'maps:0,0?q=13.7563,100.5018'],
    ['GOOGLE_MAP', googleAppLink],
  ])('on iOS lets the member choose %s', async (key, link) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The sheet resolves with the chosen option, and only its key decides which map opens.
    mockShowIOSBottomSheet.mockResolvedValue({ key, title: key });
    const { share } = await renderShare();
    await share.shareToExternalMap(position);

    expect(mockShowIOSBottomSheet).toHaveBeenCalledWith('Please choose to open the Maps with:', [
      { key: 'APPLE_MAP', title: 'Apple Maps' },
      { key: 'GOOGLE_MAP', title: 'Google Maps' },
    ]);
    // The map link is started without being awaited, so the function can resolve before the link
    // opens; hence the retry.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });

  it('on iOS opens nothing when the sheet is dismissed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A dismissed sheet rejects instead of resolving with nothing. The hook catches this, so the
    // call below must still resolve.
    mockShowIOSBottomSheet.mockRejectedValue(null);
    const { share } = await renderShare();
    await share.shareToExternalMap(position);
    // Not even the check may run, which shows that no link was tried at all.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
