import { setNotificationHandler } from 'expo-notifications';

import { createNotificationChannel } from './createNotificationChannel';
import { isPushNotification } from './remoteMessage';

let isRegistered = false;

/**
 * Prepares push handling once per process. A push that arrives in the foreground is shown again
 * as a local notification on the app's channel, so the push itself is not presented twice.
 */
export function registerNotificationHandling(): void {
  if (isRegistered) return;
  isRegistered = true;

  setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushNotification(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  createNotificationChannel();
}
