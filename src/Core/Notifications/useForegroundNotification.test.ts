/*
 * Mounts useForegroundNotification with expo-notifications mocked and plays the system's part by
 * calling the listener the hook registered. What counts is whether a local notification is
 * scheduled, and with which content.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { CHANNEL_DATA } from './channelData';
import { aNotification } from './testing/notificationFixtures';
import { useForegroundNotification } from './useForegroundNotification';

// scheduleNotificationAsync has to return a promise, since the hook chains a catch onto it.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local-id'),
  AndroidImportance: { HIGH: 4 },
}));

const notifications = jest.mocked(Notifications);
let receive: (notification: Notifications.Notification) => void;
const remove = jest.fn();

beforeEach(() => {
  notifications.addNotificationReceivedListener.mockImplementation((listener) => {
    receive = listener;
    return { remove };
  });
});

describe('useForegroundNotification', () => {
  it.each(['android', 'ios'] as const)(
    'shows a push that arrives in the foreground on %s as a local notification on the channel',
    (platform) => {
      renderHook(() => useForegroundNotification());
      // The null body becomes undefined in toRemoteMessage and then '' when scheduled; the title
      // alone is enough for the message to be shown.
      receive(aNotification({ platform, body: null }));

      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { title: 'Double stars today', body: '', data: { inboxMessageId: '42' } },
        trigger: { channelId: CHANNEL_DATA.channelId },
      });
    },
  );

  // The first three are pushes that lack an id or any text; the last is stopped earlier, by its
  // null trigger.
  it.each([
    ['without a message id on Android', aNotification({ messageId: null })],
    ['without a message id on iOS', aNotification({ platform: 'ios', messageId: null })],
    ['without a title or body', aNotification({ title: null, body: null })],
    ['that is our own local notification', aNotification({ trigger: null })],
  ])('ignores a message %s', (_case, notification) => {
    renderHook(() => useForegroundNotification());
    receive(notification);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('renews its subscription at every draw and ends it when the screen goes', () => {
    const { rerender, unmount } = renderHook(() => useForegroundNotification());
    rerender({});
    // The effect has no dependency list, so a second draw removes the first subscription and adds
    // another: two added, one removed, and unmounting removes the second.
    expect(notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
