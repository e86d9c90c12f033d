/*
 * Runs requestPnsPermission against mocked permission and token calls, both of which succeed
 * unless a test overrides them.
 */
import * as Notifications from 'expo-notifications';

import { requestPnsPermission } from './requestPnsPermission';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

beforeEach(() => {
  // The answer is a refusal on purpose: the token must still be fetched after it.
  notifications.requestPermissionsAsync.mockResolvedValue({
    status: 'denied',
  } as Notifications.NotificationPermissionsStatus);
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token' });
});

describe('requestPnsPermission', () => {
  it('asks for permission and resolves with the device token, whatever the answer', async () => {
    await expect(requestPnsPermission()).resolves.toBe('device-token');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Each row replaces one default with a rejection. Neither failure is swallowed, so the caller
  // has to handle a rejected promise.
  it.each([
    [
      'the permission request',
      () => notifications.requestPermissionsAsync.mockRejectedValue(new Error('ask')),
    ],
    ['the token request', () => notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('token'))],
  ])('rejects with the failure of %s', async (_case, arrange) => {
    arrange();
    await expect(requestPnsPermission()).rejects.toThrow();
  });
});
