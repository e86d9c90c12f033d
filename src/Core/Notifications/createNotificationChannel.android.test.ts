/*
 * Checks that the Android variant registers the channel with the id, name and importance from
 * CHANNEL_DATA.
 */
import * as Notifications from 'expo-notifications';

import { CHANNEL_DATA } from './channelData';
import { createNotificationChannel } from './createNotificationChannel.android';

// The stub must return a promise, as the code chains catch on it, and must offer HIGH, which
// channelData reads on load.
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
}));

describe('createNotificationChannel on Android', () => {
  it('makes the channel foreground pushes are shown on', () => {
    createNotificationChannel();
    expect(jest.mocked(Notifications).setNotificationChannelAsync).toHaveBeenCalledWith(
      CHANNEL_DATA.channelId,
      { name: CHANNEL_DATA.name, importance: CHANNEL_DATA.importance },
    );
  });
});
