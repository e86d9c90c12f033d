/**
 * Holds path prefixes of the mobile API and an app-version path per platform.
 */
export const ENDPOINT_BASE = '/mobile';
export const ENDPOINT_BASE_V2 = '/mobile/v2';

export const ENDPOINT_APP_VERSION_IOS = `${ENDPOINT_BASE}/app-version/ios`;
export const ENDPOINT_APP_VERSION_ANDROID = `${ENDPOINT_BASE}/app-version/android`;
