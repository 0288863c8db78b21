// The app-store opener: shows the store listing of an app given its Android application id and its
// iOS store id. On a phone and in the browser alike the listing is a web address of the store, which
// the system's URL launcher opens (the store app takes it where it is installed). Tests install a fake.
import { TextUtil } from '../../Util/TextUtil';

export interface StoreIds {
  androidAppId: string;
  iOSAppStoreId: string;
}

/** This app's own listing. */
export const OWN_STORE_IDS: StoreIds = { androidAppId: 'org.orvanta.mobile', iOSAppStoreId: '' };

export type StoreOpener = (ids: StoreIds) => Promise<void>;

/** The listing's address: the App Store on Apple devices when an id is known, else Google Play. */
export function storeListingUrl(ids: StoreIds, userAgent = globalThis.navigator?.userAgent ?? ''): string {
  if (ids.iOSAppStoreId !== '' && /iPhone|iPad|iPod|Macintosh/.test(userAgent)) return `https://apps.apple.com/app/id${encodeURIComponent(ids.iOSAppStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`;
}

let opener: StoreOpener = (ids) => TextUtil.UrlGo(storeListingUrl(ids));

export function openStoreListing(ids: StoreIds = OWN_STORE_IDS): Promise<void> {
  return opener(ids);
}

/** Installs another opener (tests); none restores the default. */
export function setStoreOpener(o: StoreOpener | null): void {
  opener = o ?? ((ids) => TextUtil.UrlGo(storeListingUrl(ids)));
}
