/*
 * Narrows the expo-notifications events to what the hooks need: a notification for the listener
 * and a subscription to remove. The tap that launched the app is read apart from later taps.
 */
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
  type Notification,
} from 'expo-notifications';

export interface NotificationSubscription {
  remove: () => void;
}

export function onNotificationReceived(
  listener: (notification: Notification) => void,
): NotificationSubscription {
  return addNotificationReceivedListener(listener);
}

export function onNotificationOpened(
  listener: (notification: Notification) => void,
): NotificationSubscription {
  return addNotificationResponseReceivedListener(({ notification }) => listener(notification));
}

/** The notification whose tap launched the app, handed out once. */
export function takeLaunchNotification(): Notification | null {
  const response = getLastNotificationResponse();
  if (!response) return null;
  // Clearing the stored response is what makes a second call return null.
  clearLastNotificationResponse();
  return response.notification;
}
