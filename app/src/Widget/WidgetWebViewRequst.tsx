// A full-screen view of one page of the site's own web interface for the signed-in member. The
// page is not loaded directly: a form is posted to the site's web endpoint ("lives", with the
// access token) carrying the server-key pair and the wanted page, and the site leads the view
// there. The site's header and footer are removed; any other page load closes the screen. In the
// browser build the web view is a frame with a posted form. Device permissions (camera,
// microphone) are delegated to the site's own origin only.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { cfg } from '../globals';
import type { ScreenProps } from '../Util/Routes/screens';
import { Nav } from '../Util/Routes/Navigation';
import { BackButton } from '../Util/Routes/BackButton';
import { debugLog } from '../Util/DebugLog';
import { observer } from 'mobx-react-lite';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../Themes';
import './WidgetWebViewRequst.css';

export interface WebViewArgs {
  /** The page relative to the site's base URL, such as "create-blog". */
  pagePath: string;
  token: string;
  /** Set by the caller and not read. */
  flag?: boolean;
}

export const HEADER_FOOTER_SELECTORS = ['.elementor-location-header', '.elementor-location-footer'] as const;

/** The device permissions a site page may use, delegated to the site's origin alone. */
export const DELEGATED_PERMISSIONS = ['camera', 'microphone', 'geolocation', 'fullscreen'] as const;

export interface WebViewRequest {
  /** The page the site should lead to: "sm0", "/", the page path. */
  target: string;
  /** "lives" followed by the access token. */
  url: string;
  /** The form entries in order: the server-key pair, then "urls". */
  fields: [string, string][];
  /** The body as the form sends it (application/x-www-form-urlencoded). */
  body: string;
}

export function webViewRequest(pagePath: string, token: string): WebViewRequest {
  const target = `${cfg('sm0')}/${pagePath}`;
  const fields: [string, string][] = [
    [cfg('sm1'), cfg('sm2')],
    ['urls', target],
  ];
  // Values are percent-encoded as a form must be, so that a "&", "=" or "+" in them survives.
  const body = fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return { target, url: cfg('lives') + token, fields, body };
}

/** Whether a page load closes the view: any address but the target itself, character for character. */
export function closesOn(loadedUrl: string, target: string): boolean {
  return loadedUrl !== target;
}

/** Removes the site's page header and footer, when the page has them. */
export function removeHeaderFooter(doc: Pick<Document, 'querySelector'>): void {
  for (const selector of HEADER_FOOTER_SELECTORS) doc.querySelector(selector)?.remove();
}

/** The frame's permission policy: each delegated permission for the site's origin only. */
export function permissionPolicy(siteBase: string): string {
  let origin: string;
  try {
    origin = new URL(siteBase).origin;
  } catch {
    return '';
  }
  return DELEGATED_PERMISSIONS.map((p) => `${p} ${origin}`).join('; ');
}

const WidgetWebViewRequstView = observer(function WidgetWebViewRequst({ args, entry }: ScreenProps<'WidgetWebViewRequst'>) {
  const dark = isDarkTheme();
  const request = useMemo(() => webViewRequest(args.pagePath ?? '', args.token ?? ''), [args.pagePath, args.token]);
  const formRef = useRef<HTMLFormElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const closed = useRef(false);
  const frameName = `webview-${entry.id}`;

  useEffect(() => {
    formRef.current?.submit();
  }, []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    const frame = frameRef.current;
    if (frame) frame.src = 'about:blank';
    Nav.remove(entry.id);
  };

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame || closed.current) return;
    let href: string | null = null;
    let doc: Document | null = null;
    try {
      href = frame.contentWindow?.location.href ?? null;
      doc = frame.contentDocument;
    } catch {
      href = null;
    }
    if (href === 'about:blank') return;
    loads.current++;
    if (href === null) {
      // A page of another origin: its address cannot be read. The first page is the one the
      // site led to; any later load is another page.
      if (loads.current > 1) close();
      return;
    }
    if (closesOn(href, request.target)) {
      debugLog('web view left its page');
      close();
      return;
    }
    if (doc) removeHeaderFooter(doc);
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="webview-bar" style={{ '--background': dark ? '#000000' : cssColor(ThemesOrvanta.ColorTheme) } as CSSProperties}>
          <IonButtons slot="start">
            <BackButton onBack={close} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="webview-body">
        <form ref={formRef} method="post" action={request.url} target={frameName} encType="application/x-www-form-urlencoded" hidden>
          {request.fields.map(([name, value]) => (
            <input key={name} type="hidden" name={name} value={value} />
          ))}
        </form>
        <iframe ref={frameRef} name={frameName} title={args.pagePath ?? ''} className="webview-frame" allow={permissionPolicy(cfg('sm0'))} onLoad={onLoad} />
      </div>
    </>
  );
});

export const WidgetWebViewRequst = WidgetWebViewRequstView;

