import { scheduleNotificationAsync } from 'expo-notifications';
import { useEffect } from 'react';

import { CHANNEL_DATA } from './channelData';
import { onNotificationReceived } from './notificationEvents';
import { isPushNotification, toRemoteMessage, type RemoteMessage } from './remoteMessage';

function showForegroundMessage({ messageId, notification, data }: RemoteMessage): void {
  if (!messageId || !notification) return;
  scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body ?? '', data },
    trigger: { channelId: CHANNEL_DATA.channelId },
  }).catch(() => undefined);
}

/** While its screen is drawn, pushes that arrive in the foreground are shown as local notifications. */
export function useForegroundNotification(): void {
  useEffect(() => {
    const subscription = onNotificationReceived((notification) => {
      // Our own local notifications arrive here too.
      if (isPushNotification(notification)) showForegroundMessage(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  });
}
