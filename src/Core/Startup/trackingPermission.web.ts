/** Browsers have no tracking prompt (and the native module cannot load there). */
export async function requestTrackingPermission(): Promise<void> {}
