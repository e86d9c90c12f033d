/*
 * Covers the two ways a tap reaches useOpenedNotifications: the stored response of the launch,
 * read on mount, and the listener for later taps. handleRemoteMessage is mocked, so the tests end
 * at the message it receives, not at navigation.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { handleRemoteMessage } from './handleRemoteMessage';
import { aNotification } from './testing/notificationFixtures';
import { useOpenedNotifications } from './useOpenedNotifications';

// By default there is no launch response; a test that needs one sets it for a single call.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
jest.mock('./handleRemoteMessage', () => ({ handleRemoteMessage: jest.fn() }));

const notifications = jest.mocked(Notifications);
const remove = jest.fn();
/**
 * Holds the listener the hook registered, so a test can send a tap after mounting.
 */
let respond: (response: Notifications.NotificationResponse) => void;

beforeEach(() => {
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    respond = listener;
    return { remove };
  });
});

describe('useOpenedNotifications', () => {
  it('opens the notification that launched the app once', () => {
    const launch = { notification: aNotification(), actionIdentifier: 'default' };
    notifications.getLastNotificationResponse.mockReturnValueOnce(launch);
    renderHook(() => useOpenedNotifications());

    expect(handleRemoteMessage).toHaveBeenCalledWith({
      messageId: 'message-1',
      notification: { title: 'Double stars today', body: 'Earn 2x stars until 6 pm.' },
      data: { inboxMessageId: '42' },
    });
    // The response must be cleared, or the next mount would open the same notification again.
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('opens each notification tapped later, until the screen goes', () => {
    const { unmount } = renderHook(() => useOpenedNotifications());
    expect(handleRemoteMessage).not.toHaveBeenCalled();

    respond({ notification: aNotification({ data: { screen: 'Card' } }), actionIdentifier: 'default' });
    // Matches the data alone, since the message also carries the fixture's id, title and body.
    expect(handleRemoteMessage).toHaveBeenCalledWith(expect.objectContaining({ data: { screen: 'Card' } }));

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
