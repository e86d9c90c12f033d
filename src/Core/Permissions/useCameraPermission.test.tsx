/*
 * Runs requestCameraPermission against mocked Expo answers and a real store. The table covers the
 * outcomes settled without a popup; the nested tests take the refusal for good, where the request
 * stays open until a button is pressed. There the popup is read from the store's modal state and
 * drawn by the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { withStore } from '@/test-utils/withStore';
import { i18n } from '@/Core/Language';
import { render, screen, userEvent } from '@/test-utils';

import { expectSettled, permissionAnswer } from './testing/permissionAnswers';
import { useCameraPermission } from './useCameraPermission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const camera = jest.mocked(Camera);

async function renderPermission() {
  const { store, wrapper } = await withStore();
  const { result } = renderHook(() => useCameraPermission(), { wrapper });
  return { ...result.current, store };
}

// The popup is found by its English texts, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('en'));

describe('requestCameraPermission', () => {
  // The columns are the checked status, the answer to a request if one is made, and how the
  // promise settles. An undecided status leads to a request; if that is refused for good, the
  // promise rejects with 'blocked' and no popup follows.
  it.each([
    ['granted', permissionAnswer('granted'), undefined, 'resolves', { type: 'ALLOW' }],
    [
      'not decided, then granted',
      permissionAnswer('undetermined'),
      permissionAnswer('granted'),
      'resolves',
      { type: 'ALLOW' },
    ],
    [
      'not decided, then refused',
      permissionAnswer('undetermined'),
      permissionAnswer('denied'),
      'rejects',
      'denied',
    ],
    [
      'not decided, then refused for good',
      permissionAnswer('undetermined'),
      permissionAnswer('denied', false),
      'rejects',
      'blocked',
    ],
    ['of another status', permissionAnswer('limited'), undefined, 'rejects', undefined],
  ] as const)('when %s %s with %p', async (_case, checked, asked, outcome, value) => {
    camera.getCameraPermissionsAsync.mockResolvedValue(checked);
    if (asked) camera.requestCameraPermissionsAsync.mockResolvedValue(asked);
    const { requestCameraPermission } = await renderPermission();

    const request = requestCameraPermission();
    await expectSettled(request, outcome, value);
    // An undefined answer means the system must not be asked at all.
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  describe('when refused for good', () => {
    async function requestUntilPopup() {
      camera.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer('denied', false));
      const { requestCameraPermission, store } = await renderPermission();
      // Not awaited here, because it settles only after a press. It is also returned inside an
      // object: an async function that returned the promise itself would wait for it.
      const request = requestCameraPermission();
      // Shown as soon as the status is known, without the location popup's wait.
      await act(async () => undefined);
      expect(store.getState().modal.isVisible).toBe(true);
      // The hook only puts the popup into the store, so its content has to be rendered before it
      // can be pressed.
      render(store.getState().modal.content as ReactElement, { store, navigation: 'none' });
      expect(screen.getByText('Allow camera?')).toBeOnTheScreen();
      return { request, store };
    }

    it('"Not now" closes the popup and rejects', async () => {
      const { request, store } = await requestUntilPopup();
      // The expectation is attached before the press, so the rejection already has a handler when
      // it happens.
      const rejection = expect(request).rejects.toBeUndefined();
      await userEvent.setup().press(screen.getByText('Not now'));
      await rejection;
      expect(store.getState().modal.isVisible).toBe(false);
    });

    it('"Allow" opens the system settings and resolves with OPEN_SETTING', async () => {
      // The popup closes and the request resolves only once this call has settled.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const { request, store } = await requestUntilPopup();
      await userEvent.setup().press(screen.getByText('Allow'));
      await expect(request).resolves.toEqual({ type: 'OPEN_SETTING' });
      expect(openSettings).toHaveBeenCalled();
      expect(store.getState().modal.isVisible).toBe(false);
    });
  });
});
