import type { Notification, NotificationTrigger } from 'expo-notifications';

interface NotificationFixture {
  identifier?: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  trigger?: NotificationTrigger;
}

/** A notification as expo-notifications hands it over; a push unless another trigger is given. */
export function aNotification({
  identifier = 'message-1',
  title = 'Double stars today',
  body = 'Earn 2x stars until 6 pm.',
  data = { inboxMessageId: '42' },
  trigger = { type: 'push' },
}: NotificationFixture = {}): Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title, body, data, subtitle: null, categoryIdentifier: null, sound: null },
      trigger,
    },
  } as Notification;
}
