import { useForegroundNotification } from './useForegroundNotification';
import { useOpenedNotifications } from './useOpenedNotifications';

/**
 * The push listeners, run by the app's root from the first start: a tapped notification opens its
 * route (once the preload is done), and one arriving in the foreground is shown again. Only the
 * permission request waits for the home screen.
 */
export function useNotificationListeners(): void {
  useForegroundNotification();
  useOpenedNotifications();
}
