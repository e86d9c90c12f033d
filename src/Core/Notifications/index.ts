export { CHANNEL_DATA } from './channelData';
export { handleRemoteMessage } from './handleRemoteMessage';
export { registerNotificationHandling } from './registerNotificationHandling';
export type { RemoteMessage } from './remoteMessage';
export { useForegroundNotification } from './useForegroundNotification';
export { useNotificationListeners } from './useNotificationListeners';
export { useOpenedNotifications } from './useOpenedNotifications';
