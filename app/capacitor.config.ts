import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.orvanta.mobile',
  appName: 'Orvanta',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The launch screen stays until the first screen has been painted (the app hides it then).
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false, androidScaleType: 'CENTER_INSIDE' },
  },
};

export default config;
