import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zudazaza',
  slug: 'diro-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
};

export default config;
