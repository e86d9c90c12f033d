// A browser has no model identifier: the header carries the model its user agent names, read
// with two patterns rather than a whole user-agent parser at start.
const APPLE_DEVICE = /\((iPhone|iPad|iPod|Macintosh)[;)]/;
// "Android 14; SM-S918B Build/UP1A)" or the reduced "Android 10; K)"; a web view adds "; wv".
const ANDROID_MODEL = /\(Linux; Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?(?:; wv)?\)/;

/** The device model a user agent names, or the empty text when it names none (desktop browsers). */
export function modelFromUserAgent(userAgent: string): string {
  return APPLE_DEVICE.exec(userAgent)?.[1] ?? ANDROID_MODEL.exec(userAgent)?.[1] ?? '';
}

export const deviceModel = modelFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
