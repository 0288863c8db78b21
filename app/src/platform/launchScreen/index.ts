// The launch screen: the app's background and logo, on screen from the first frame while the scripts
// load and start-up asks the site for its settings. On the phone it is the native splash screen
// (shown by the shell until told to go); in the browser it is the page's own markup inside the root,
// which the first render replaces.
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../Util/DebugLog';

export interface LaunchScreenPort {
  hide(): Promise<void>;
}

const nativeLaunchScreen: LaunchScreenPort = {
  async hide() {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide({ fadeOutDuration: 150 });
  },
};

const pageLaunchScreen: LaunchScreenPort = {
  // React's first render of the root has replaced the markup already.
  async hide() {},
};

let port: LaunchScreenPort = Capacitor.isNativePlatform() ? nativeLaunchScreen : pageLaunchScreen;

/** Tests put a recording port in place. */
export function setLaunchScreenPort(p: LaunchScreenPort): void {
  port = p;
}

/** Takes the launch screen away once the first screen is there; a failure leaves the app usable. */
export function hideLaunchScreen(): void {
  port.hide().catch((err: unknown) => debugLog('launch screen:', err));
}
