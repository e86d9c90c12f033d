import { renderHook, waitFor } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { withStore } from '@/Core/Hooks/testing/storeWrapper';
import { i18n } from '@/Core/Language';
import { render, screen, userEvent } from '@/test-utils';

import { useCameraPermission } from './useCameraPermission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const camera = jest.mocked(Camera);
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as PermissionResponse;

async function renderPermission() {
  const { store, wrapper } = await withStore();
  const { result } = renderHook(() => useCameraPermission(), { wrapper });
  return { ...result.current, store };
}

beforeAll(() => i18n.changeLanguage('en'));

describe('requestCameraPermission', () => {
  it.each([
    ['granted', answer('granted'), undefined, 'resolves', { type: 'ALLOW' }],
    ['not decided, then granted', answer('undetermined'), answer('granted'), 'resolves', { type: 'ALLOW' }],
    ['not decided, then refused', answer('undetermined'), answer('denied'), 'rejects', 'denied'],
    [
      'not decided, then refused for good',
      answer('undetermined'),
      answer('denied', false),
      'rejects',
      'blocked',
    ],
    ['of another status', answer('limited'), undefined, 'rejects', undefined],
  ])('when %s %s with %p', async (_case, checked, asked, outcome, value) => {
    camera.getCameraPermissionsAsync.mockResolvedValue(checked);
    if (asked) camera.requestCameraPermissionsAsync.mockResolvedValue(asked);
    const { requestCameraPermission } = await renderPermission();

    const request = requestCameraPermission();
    await (outcome === 'resolves'
      ? expect(request).resolves.toEqual(value)
      : expect(request).rejects.toBe(value));
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  describe('when refused for good', () => {
    async function requestUntilPopup() {
      camera.getCameraPermissionsAsync.mockResolvedValue(answer('denied', false));
      const { requestCameraPermission, store } = await renderPermission();
      const request = requestCameraPermission();
      // Shown as soon as the status is known, without the location popup's wait.
      await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
      render(store.getState().modal.content as ReactElement, { store, navigation: 'none' });
      expect(screen.getByText('Allow camera?')).toBeOnTheScreen();
      return { request, store };
    }

    it('"Not now" closes the popup and rejects', async () => {
      const { request, store } = await requestUntilPopup();
      const rejection = expect(request).rejects.toBeUndefined();
      await userEvent.setup().press(screen.getByText('Not now'));
      await rejection;
      expect(store.getState().modal.isVisible).toBe(false);
    });

    it('"Allow" opens the system settings and resolves with OPEN_SETTING', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const { request, store } = await requestUntilPopup();
      await userEvent.setup().press(screen.getByText('Allow'));
      await expect(request).resolves.toEqual({ type: 'OPEN_SETTING' });
      expect(openSettings).toHaveBeenCalled();
      expect(store.getState().modal.isVisible).toBe(false);
    });
  });
});
