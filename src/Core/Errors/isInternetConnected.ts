import NetInfo from '@react-native-community/netinfo';

/** Asks for reachability once; a missing flag or a failed question counts as offline. */
export async function isInternetConnected(): Promise<boolean> {
  try {
    const { isConnected } = await NetInfo.fetch();
    return isConnected ?? false;
  } catch {
    return false;
  }
}
