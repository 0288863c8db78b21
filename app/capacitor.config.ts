import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.orvanta.mobile',
  appName: 'Orvanta',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
