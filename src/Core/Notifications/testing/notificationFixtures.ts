import type { Notification, NotificationTrigger } from 'expo-notifications';

interface NotificationFixture {
  identifier?: string;
  /** The push service's message id; null for a message without one. */
  messageId?: string | null;
  /** Which platform's push shape: Android's Firebase message or iOS's APNs payload. */
  platform?: 'android' | 'ios';
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** Another trigger than a push (null: a local notification). */
  trigger?: NotificationTrigger;
}

function pushTrigger(
  platform: 'android' | 'ios',
  messageId: string | null,
  data: Record<string, unknown>,
): NotificationTrigger {
  if (platform === 'ios') {
    return {
      type: 'push',
      payload: { aps: {}, ...(messageId === null ? {} : { 'gcm.message_id': messageId }), ...data },
    };
  }
  return {
    type: 'push',
    remoteMessage: {
      messageId,
      data: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)])),
      collapseKey: null,
      from: null,
      messageType: null,
      originalPriority: 1,
      priority: 1,
      sentTime: 0,
      to: null,
      ttl: 0,
      notification: null,
    },
  };
}

/** A notification as expo-notifications hands it over; a push unless another trigger is given. */
export function aNotification({
  identifier = 'notification-1',
  messageId = 'message-1',
  platform = 'android',
  title = 'Double stars today',
  body = 'Earn 2x stars until 6 pm.',
  data = { inboxMessageId: '42' },
  trigger,
}: NotificationFixture = {}): Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title, body, data, subtitle: null, categoryIdentifier: null, sound: null },
      trigger: trigger === undefined ? pushTrigger(platform, messageId, data) : trigger,
    },
  } as Notification;
}
