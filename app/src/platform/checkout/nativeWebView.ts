// The phone's in-app web view for checkout pages on the payment service's own host (whose page
// addresses a frame of the app cannot read): Capgo's in-app browser plugin, which reports every
// address it goes to. The view closes itself once `ends` takes an address.
import type { PluginListenerHandle } from '@capacitor/core';
import type { ApprovalView } from './index';

export const nativeWebView: ApprovalView = async (url, ends) => {
  const { InAppBrowser } = await import('@capgo/inappbrowser');
  return new Promise<string | null>((resolve) => {
    const handles: Promise<PluginListenerHandle>[] = [];
    let done = false;
    const finish = (end: string | null) => {
      if (done) return;
      done = true;
      for (const h of handles) void h.then((x) => x.remove()).catch(() => {});
      resolve(end);
    };
    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (e) => {
        if (!ends(e.url)) return;
        finish(e.url);
        void InAppBrowser.close().catch(() => {});
      }),
    );
    handles.push(InAppBrowser.addListener('closeEvent', () => finish(null)));
    InAppBrowser.openWebView({ url, title: '' }).catch(() => finish(null));
  });
};
