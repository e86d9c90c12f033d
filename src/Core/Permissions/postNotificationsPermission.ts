/** Only Android asks separately for the right to post notifications. */
export async function requestPostNotificationsPermission(): Promise<void> {}
