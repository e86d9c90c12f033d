import * as Notifications from 'expo-notifications';

import { CHANNEL_DATA } from './channelData';
import { registerNotificationHandling } from './registerNotificationHandling';
import { aNotification } from './testing/notificationFixtures';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
}));

const notifications = jest.mocked(Notifications);

describe('registerNotificationHandling', () => {
  it('sets up the handler and the channel once per process', async () => {
    registerNotificationHandling();
    registerNotificationHandling();

    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL_DATA.channelId, {
      name: CHANNEL_DATA.name,
      importance: CHANNEL_DATA.importance,
    });

    // A push in the foreground is shown once, by its local copy.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(aNotification())).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(handleNotification(aNotification({ trigger: null }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
