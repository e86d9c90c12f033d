import { useEffect } from 'react';

import { handleRemoteMessage } from './handleRemoteMessage';
import { onNotificationOpened, takeLaunchNotification } from './notificationEvents';
import { toRemoteMessage } from './remoteMessage';

/** Opens what a tapped notification is about: the one that launched the app, and each one after. */
export function useOpenedNotifications(): void {
  useEffect(() => {
    const subscription = onNotificationOpened((notification) =>
      handleRemoteMessage(toRemoteMessage(notification)),
    );
    // Taken once: a later mount of the home screen must not open it again.
    const launchNotification = takeLaunchNotification();
    if (launchNotification) handleRemoteMessage(toRemoteMessage(launchNotification));
    return () => subscription.remove();
  }, []);
}
