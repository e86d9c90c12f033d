import { setNotificationChannelAsync, setNotificationHandler } from 'expo-notifications';

import { CHANNEL_DATA } from './channelData';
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
  setNotificationChannelAsync(CHANNEL_DATA.channelId, {
    name: CHANNEL_DATA.name,
    importance: CHANNEL_DATA.importance,
  }).catch(() => undefined);
}
