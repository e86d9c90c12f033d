import { getDeviceInstanceId } from './deviceInstanceId';

/** The browser has no push token for the card-token request: its instance id stands in. */
export async function getPushDeviceToken(): Promise<string | undefined> {
  try {
    return await getDeviceInstanceId();
  } catch {
    return undefined;
  }
}
