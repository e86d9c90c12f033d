import type { Notification } from 'expo-notifications';

import type { NotificationSubscription } from './notificationEvents';

// The web build receives no push messages, and expo-notifications has no events there.
const noSubscription: NotificationSubscription = { remove: () => undefined };

export function onNotificationReceived(
  _listener: (notification: Notification) => void,
): NotificationSubscription {
  return noSubscription;
}

export function onNotificationOpened(
  _listener: (notification: Notification) => void,
): NotificationSubscription {
  return noSubscription;
}

export function takeLaunchNotification(): Notification | null {
  return null;
}
