import { AndroidImportance } from 'expo-notifications';

/** The local-notification channel on which messages that arrive in the foreground are shown. */
export const CHANNEL_DATA = {
  channelId: 'diro_mobile_app_messages',
  name: 'Messages',
  importance: AndroidImportance.HIGH,
} as const;
