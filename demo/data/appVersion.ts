// What the demo "store listing" reports per platform. The installed app is 1.0.0, so no
// update is forced unless a test or scenario changes these.

export interface DemoAppVersion {
  version: string;
  forceUpdate: boolean;
}

export const DEMO_APP_VERSIONS: Record<'ios' | 'android', DemoAppVersion> = {
  ios: { version: '1.0.0', forceUpdate: false },
  android: { version: '1.0.0', forceUpdate: false },
};
