/*
 * Calls registerNotificationHandling twice, then runs the handler it gave to expo-notifications to
 * see which notifications the system may present.
 */
import * as Notifications from 'expo-notifications';

import { createNotificationChannel } from './createNotificationChannel';
import { registerNotificationHandling } from './registerNotificationHandling';
import { aNotification } from './testing/notificationFixtures';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
}));
jest.mock('./createNotificationChannel', () => ({ createNotificationChannel: jest.fn() }));

const notifications = jest.mocked(Notifications);

describe('registerNotificationHandling', () => {
  it('sets up the handler and the channel once per process', async () => {
    // Both calls sit in one test because the guard is a module variable: once set, it stays set
    // for later calls in this file.
    registerNotificationHandling();
    registerNotificationHandling();

    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(createNotificationChannel).toHaveBeenCalledTimes(1);

    // A push in the foreground is shown once, by its local copy.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    // The fixture's default trigger is a push, so nothing is shown; a null trigger marks a local
    // notification, which is.
    await expect(handleNotification(aNotification())).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(handleNotification(aNotification({ trigger: null }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
