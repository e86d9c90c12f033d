/** The web build has no push: nothing to ask the browser for, and no device token. */
export async function requestPnsPermission(): Promise<string> {
  throw new Error('Push messages are not available in the browser.');
}
