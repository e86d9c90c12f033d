import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

/** A push message as the app reads it, whichever platform delivered it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

export function isPushNotification(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

export function toRemoteMessage({ request }: Notification): RemoteMessage {
  const { identifier, content, trigger } = request;
  const remoteMessage = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    messageId: remoteMessage?.messageId ?? identifier,
    notification: title || body ? { title, body } : undefined,
    data: content.data ?? remoteMessage?.data,
  };
}
