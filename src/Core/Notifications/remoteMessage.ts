import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

/** A push message as the app reads it, whichever platform delivered it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

const IOS_MESSAGE_ID_KEY = 'gcm.message_id';

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

export function isPushNotification(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

/**
 * The push service's own id of the message: Android hands over the Firebase message, iOS the APNs
 * payload, in which Firebase puts its id. The notification's identifier is no message id: every
 * notification, local ones included, has one.
 */
function pushMessageId(trigger: NotificationTrigger): string | undefined {
  if (!isPushTrigger(trigger)) return undefined;
  const id = trigger.remoteMessage?.messageId ?? trigger.payload?.[IOS_MESSAGE_ID_KEY];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function toRemoteMessage({ request }: Notification): RemoteMessage {
  const { content, trigger } = request;
  const remoteMessage = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    messageId: pushMessageId(trigger),
    notification: title || body ? { title, body } : undefined,
    data: content.data ?? remoteMessage?.data,
  };
}
