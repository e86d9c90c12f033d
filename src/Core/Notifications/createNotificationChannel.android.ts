import { setNotificationChannelAsync } from 'expo-notifications';

import { CHANNEL_DATA } from './channelData';

/** The channel on which a push that arrives in the foreground is shown again. */
export function createNotificationChannel(): void {
  setNotificationChannelAsync(CHANNEL_DATA.channelId, {
    name: CHANNEL_DATA.name,
    importance: CHANNEL_DATA.importance,
  }).catch(() => undefined);
}
