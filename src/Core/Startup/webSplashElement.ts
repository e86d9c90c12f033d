/** Id of the splash the exported web page draws before its script runs (scripts/webStartPage.ts). */
export const WEB_SPLASH_ID = 'web-splash';
