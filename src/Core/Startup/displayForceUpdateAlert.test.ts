/*
 * Follows the update alert from the version call to the store listing, with the version service
 * mocked and `Alert` and `Linking` spied on. `pressUpdate` stands in for the user: it takes the
 * button handed to the alert spy and runs its handler. Each test starts with the app marked out of
 * date, so the listing tests can tell whether that mark was cleared or kept.
 */
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { VnAppManager } from '@/Core/Api';
import { ExternalLinks } from '@/Core/Constants';
import { i18n } from '@/Core/Language';

import { getMobileAppVersion } from './appVersionService';
import { displayForceUpdateAlert } from './displayForceUpdateAlert';

jest.mock('./appVersionService', () => ({ getMobileAppVersion: jest.fn() }));

let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.mocked(getMobileAppVersion).mockResolvedValue({ version: '3.1.0', forceUpdate: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  VnAppManager.get().setIsAppOutOfDate(true);
});
// Also puts back the `Platform.OS` that some tests replace, so the next test does not run as
// Android.
afterEach(() => jest.restoreAllMocks());

function pressUpdate() {
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  buttons[0].onPress?.();
  // The handler gives back no promise to wait for. By the next tick the awaits on the already
  // settled `Linking` mocks have run, and with them the change of the mark.
  return new Promise(process.nextTick);
}

describe('displayForceUpdateAlert', () => {
  // The given 2.0.0 differs from the store's 3.1.0, so the message shows which one won. The store
  // is asked in both cases, even though its answer goes unused in the first.
  it.each([
    ['the given version', '2.0.0', '2.0.0'],
    ["the store's version when none is given", undefined, '3.1.0'],
  ])('asks for the store version and shows %s in a blocking alert', async (_case, given, shown) => {
    await displayForceUpdateAlert(given);

    expect(getMobileAppVersion).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Update Required',
      `A new version of Ruzizadu Voailand is available. Please update to version ${shown} now.`,
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
  });

  it('writes the button in capitals on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await displayForceUpdateAlert('2.0.0');
    expect(alert.mock.calls[0][2][0].text).toBe('UPDATE');
  });

  it('shows nothing when the version call fails', async () => {
    jest.mocked(getMobileAppVersion).mockRejectedValue({ networkErrorReason: 0 });
    await expect(displayForceUpdateAlert('2.0.0')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', ExternalLinks.diroAppStoreIOS],
    ['android', ExternalLinks.diroPlayStoreAndroid],
  ] as const)('opens the store listing on %s and clears the out-of-date mark', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    await displayForceUpdateAlert();
    await pressUpdate();

    expect(openURL).toHaveBeenCalledWith(link);
    expect(VnAppManager.get().getIsAppOutOfDate()).toBe(false);
  });

  it('keeps the app out of date when the listing cannot be opened', async () => {
    // A refusal here returns before `openURL` and before the mark is cleared.
    canOpenURL.mockResolvedValue(false);
    await displayForceUpdateAlert();
    await pressUpdate();

    expect(openURL).not.toHaveBeenCalled();
    expect(VnAppManager.get().getIsAppOutOfDate()).toBe(true);
  });
});
