// The PayPal checkout: the payer approves, on PayPal's own pages, an order that the site created.
//
// The app holds no merchant secret. The site creates the order with its secret, in its own currency,
// and hands back the order's id and its approval page; this port shows that page in the in-app web
// view and reports how it ended: approved (the page reached the return address, naming the same
// order), cancelled (the cancel address, or the member closed the view) or an error. The site then
// captures the approved order and credits the wallet with what was captured.
//
// The one adapter runs the approval in the in-app web view: on the phone the in-app browser plugin
// (`nativeWebView`), elsewhere the frame the app's screens provide (`setApprovalView`), which can
// follow pages of the site's own address, such as the stand-in site's checkout pages. Tests give a
// fake view. The PayStack checkout page runs in the same view (`checkoutPageView`).
import { Capacitor } from '@capacitor/core';
import { nativeWebView } from './nativeWebView';

export interface CheckoutOrder {
  /** The order the site created. */
  orderId: string;
  /** The payer's approval page. */
  approveUrl: string;
  /** Where the approval page leads once the payer approved. */
  returnUrl: string;
  /** Where it leads when the payer cancelled. */
  cancelUrl: string;
  /** The site's PayPal client id (public). */
  clientId: string;
  sandbox: boolean;
}

export type CheckoutOutcome = { kind: 'success'; orderId: string } | { kind: 'cancel' } | { kind: 'error'; error: string };

export interface PayPalCheckout {
  run(order: CheckoutOrder): Promise<CheckoutOutcome>;
}

/**
 * The in-app web view: shows `url` and tells `ends` of every page it starts loading; when `ends`
 * says true the view closes and gives that page's address. Null when the member closed it first.
 */
export type ApprovalView = (url: string, ends: (pageUrl: string) => boolean) => Promise<string | null>;

/** Whether a page address is `target` (same origin and path, whatever the query), read as URLs. */
export function isAddress(pageUrl: string, target: string): boolean {
  try {
    const a = new URL(pageUrl);
    const b = new URL(target);
    return a.origin === b.origin && a.pathname.replace(/\/+$/, '') === b.pathname.replace(/\/+$/, '');
  } catch {
    return false;
  }
}

/** The checkout that runs the approval page in `view`. */
export function webViewCheckout(view: () => ApprovalView | null): PayPalCheckout {
  return {
    async run(order) {
      const show = view();
      if (!show) return { kind: 'error', error: 'no web view to show the checkout in' };
      let end: string | null;
      try {
        end = await show(order.approveUrl, (u) => isAddress(u, order.returnUrl) || isAddress(u, order.cancelUrl));
      } catch (err) {
        return { kind: 'error', error: String(err) };
      }
      if (end === null || isAddress(end, order.cancelUrl)) return { kind: 'cancel' };
      const token = new URL(end).searchParams.get('token');
      if (token !== order.orderId) return { kind: 'error', error: 'the checkout came back for another order' };
      return { kind: 'success', orderId: order.orderId };
    },
  };
}

let approvalView: ApprovalView | null = null;

/** The view checkout pages run in: the phone's in-app browser, else the app's own frame (when installed). */
export function checkoutPageView(): ApprovalView | null {
  return Capacitor.isNativePlatform() ? nativeWebView : approvalView;
}

let checkout: PayPalCheckout = webViewCheckout(checkoutPageView);

/** Installs the in-app web view the approval pages run in. */
export function setApprovalView(view: ApprovalView | null): void {
  approvalView = view;
}

export function payPalCheckout(): PayPalCheckout {
  return checkout;
}

/** Replaces the checkout (tests). */
export function setPayPalCheckout(c: PayPalCheckout | null): void {
  checkout = c ?? webViewCheckout(checkoutPageView);
}
