/** Channels are Android's: iOS and the web show every notification alike, and need none. */
export const createNotificationChannel = (): void => undefined;
