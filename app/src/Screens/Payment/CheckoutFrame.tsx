// The in-app web view of the payment pages: a full-page frame that tells its screen of every page
// it loads, and the PayPal approval screen that runs the checkout port's approval page in it.
import { sessionCache } from '../../core/sessionCache';
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { debugLog } from '../../Util/DebugLog';
import type { ApprovalView } from '../../platform/checkout';
import './Payment.css';

/**
 * Loads `url` (http or https only) and calls `onPage` with the address of each page the frame shows.
 * A page of another origin cannot be read; it is reported as null.
 */
export function CheckoutFrame({ url, title, onPage }: { url: string; title: string; onPage: (pageUrl: string | null) => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const safe = /^https?:\/\//i.test(url) ? url : 'about:blank';
  const onLoad = () => {
    const f = frame.current;
    if (!f) return;
    let href: string | null = null;
    try {
      href = f.contentWindow?.location.href ?? null;
    } catch {
      href = null;
    }
    if (href === 'about:blank') return;
    debugLog('payment page finished:', href ?? '(another origin)');
    onPage(href);
  };
  return (
    <div className="checkout-body">
      <iframe ref={frame} src={safe} title={title} className="checkout-frame" onLoad={onLoad} data-testid="checkout-frame" />
    </div>
  );
}

/** The end test of each open approval view, by the view's id (a test cannot travel in the arguments). */
const approvals = sessionCache<number, (pageUrl: string) => boolean>();
let nextApproval = 1;

/** The approval view the PayPal checkout port runs in: a page over the stack, closed by its end page. */
export const presentApproval: ApprovalView = async (url, ends) => {
  const viewId = nextApproval++;
  approvals.set(viewId, ends);
  try {
    const end = await Nav.push('PayPalCheckoutView', { url, viewId });
    return end ?? null;
  } finally {
    approvals.delete(viewId);
  }
};

export const PayPalCheckoutView = observer(function PayPalCheckoutView({ args, close }: ScreenProps<'PayPalCheckoutView'>) {
  const done = useRef(false);
  useEffect(() => {
    if (!approvals.has(args.viewId)) close();
  }, [args.viewId, close]);
  return (
    <ScaffoldWidget title="PayPal">
      <CheckoutFrame
        url={args.url}
        title="PayPal"
        onPage={(href) => {
          if (done.current || href === null) return;
          if (approvals.get(args.viewId)?.(href)) {
            done.current = true;
            close(href);
          }
        }}
      />
    </ScaffoldWidget>
  );
});
