// A page frame that can block itself with a progress overlay while a request runs.
//
// Usage (inside a registered screen):
//   const [busy, setBusy] = useState(false);
//   <ScaffoldWidget title={tr('Forgot Password.')} isLoading={busy} centerTitle>
//     ...the page body...
//   </ScaffoldWidget>
//   // around a request: await runBusy(setBusy, () => ForgotPasswordApi.send(email));
// Props: `body` or children (the page body); `centerTitle` (default false); `elevation` (app bar shadow,
// default 0); `title`; `isLoading` (busy: a blurred grey veil with a spinner covers the whole page, app
// bar included, and swallows every tap and key until it turns false); `showAppBar` (default true;
// without it the body fills the page and title, centring and elevation are ignored). Optional extras:
// `actions` (end of the app bar), `leading` (start of the app bar; by default a back button when there is
// a screen to go back to), `className`, `contentClassName`, `ionContent`.
import { useEffect, useRef, type ReactNode, type SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonSpinner } from '@ionic/react';
import { AppBar, PageContent } from './PageChrome';
import { Nav } from '../Util/Routes/Navigation';
import { BackButton } from '../Util/Routes/BackButton';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../Themes';
import './ScaffoldWidget.css';

export interface ScaffoldWidgetProps {
  body?: ReactNode;
  children?: ReactNode;
  centerTitle?: boolean;
  elevation?: number;
  title?: ReactNode;
  isLoading?: boolean;
  showAppBar?: boolean;
  actions?: ReactNode;
  leading?: ReactNode;
  className?: string;
  contentClassName?: string;
  /** The body in Ionic's content view (for a body that loads more through Ionic's infinite scroll, which asks for that view). */
  ionContent?: boolean;
}

/**
 * Sets the busy flag, runs the task, and clears the flag however the task ends (reply, error, throw).
 * Gives the task's result; a rejection passes on after the flag is cleared.
 */
export async function runBusy<T>(setBusy: (busy: boolean) => void, task: () => Promise<T> | T): Promise<T> {
  setBusy(true);
  try {
    return await task();
  } finally {
    setBusy(false);
  }
}

function swallow(e: SyntheticEvent) {
  e.preventDefault();
  e.stopPropagation();
}

export const ScaffoldWidget = observer(function ScaffoldWidget(props: ScaffoldWidgetProps) {
  const {
    body,
    children,
    centerTitle = false,
    elevation = 0,
    title,
    isLoading = false,
    showAppBar = true,
    actions,
    leading,
    className,
    contentClassName,
    ionContent = false,
  } = props;
  const frame = useRef<HTMLDivElement>(null);
  const dark = isDarkTheme();
  // The stack is read only for the default back button, and only through its yes-or-no answer: the
  // frames under a screen being pushed are not drawn again for the push (while its requests are out).
  const start = leading !== undefined ? (leading ?? <BackButton />) : Nav.canGoBack ? <BackButton /> : undefined;

  // While busy, nothing behind the veil keeps the keyboard focus.
  useEffect(() => {
    if (!isLoading) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && frame.current?.contains(active)) active.blur();
  }, [isLoading]);

  const block = isLoading
    ? {
        onClickCapture: swallow,
        onPointerDownCapture: swallow,
        onPointerUpCapture: swallow,
        onTouchStartCapture: swallow,
        onKeyDownCapture: swallow,
        onSubmitCapture: swallow,
      }
    : {};

  return (
    <div
      ref={frame}
      className={`scaffold-widget${dark ? ' scaffold-widget-dark' : ''}${className ? ' ' + className : ''}`}
      aria-busy={isLoading || undefined}
      {...block}
    >
      <div className="scaffold-widget-page" inert={isLoading || undefined}>
        {showAppBar && (
          <AppBar
            className="scaffold-widget-header"
            shadow={elevation > 0}
            style={
              elevation > 0
                ? {
                    boxShadow: `0 ${Math.min(elevation, 24) / 2}px ${Math.min(elevation, 24) * 1.5}px rgba(0,0,0,0.16)`,
                  }
                : undefined
            }
            toolbarClassName="scaffold-widget-toolbar"
            start={start}
            title={title ?? null}
            titleClassName={centerTitle ? 'scaffold-widget-title-center' : 'scaffold-widget-title'}
            end={actions || undefined}
          />
        )}
        {ionContent ? (
          <IonContent className={`scaffold-widget-content${contentClassName ? ' ' + contentClassName : ''}`}>
            {body}
            {children}
          </IonContent>
        ) : (
          <PageContent className={`scaffold-widget-content${contentClassName ? ' ' + contentClassName : ''}`}>
            {body}
            {children}
          </PageContent>
        )}
      </div>
      {isLoading && (
        <div className="scaffold-widget-overlay" data-testid="scaffold-busy" role="progressbar" aria-label="Loading">
          <span className="scaffold-widget-spinner">
            <IonSpinner name="crescent" style={{ color: cssColor(ThemesOrvanta.ColorTheme) }} />
          </span>
        </div>
      )}
    </div>
  );
});
