// A screen's page chrome in plain elements, drawn as Ionic's Material header, toolbar, title,
// bar buttons and content view draw it (same heights, paddings, shadow, colours, safe-area insets
// and right-to-left order). A screen so framed connects none of Ionic's elements as it opens.
//
//   <AppBar start={<BackButton />} title={tr('Reactions')} end={<BarButton label={tr('More')} icon={ellipsisVertical} />} />
//   <PageContent className="who-reacted-content">...rows...</PageContent>
//
// The toolbar reads the custom properties Ionic's toolbar reads (`--background`, `--color`,
// `--min-height`, `--padding-*`), so a screen's own colours are given as they were to Ionic's.
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { IonRippleEffect } from './CoreElement';
import { ScrollView } from './ScrollView';
import './PageChrome.css';

export interface AppBarProps {
  /** Buttons at the start of the bar (the back button). */
  start?: ReactNode;
  title?: ReactNode;
  titleClassName?: string;
  /** Buttons at the end of the bar. */
  end?: ReactNode;
  /** What stands between the start and the end when the bar has no plain title. */
  children?: ReactNode;
  /** What the header holds under its toolbar (a row of tabs). */
  below?: ReactNode;
  /** The Material shadow under the bar (Ionic's header without `ion-no-border`); default true. */
  shadow?: boolean;
  className?: string;
  style?: CSSProperties;
  toolbarClassName?: string;
  toolbarStyle?: CSSProperties;
}

export function AppBar({
  start,
  title,
  titleClassName,
  end,
  children,
  below,
  shadow = true,
  className,
  style,
  toolbarClassName,
  toolbarStyle,
}: AppBarProps) {
  return (
    <header className={`app-bar${shadow ? ' app-bar-shadow' : ''}${className ? ' ' + className : ''}`} style={style}>
      <div className={`app-bar-toolbar${toolbarClassName ? ' ' + toolbarClassName : ''}`} style={toolbarStyle}>
        {start !== undefined && start !== null && start !== false && (
          <div className="app-bar-buttons app-bar-start">{start}</div>
        )}
        {title !== undefined && (
          <div className={`app-bar-title${titleClassName ? ' ' + titleClassName : ''}`}>
            <div className="app-bar-title-text">{title}</div>
          </div>
        )}
        {children !== undefined && <div className="app-bar-content">{children}</div>}
        {end !== undefined && end !== null && end !== false && <div className="app-bar-buttons app-bar-end">{end}</div>}
      </div>
      {below}
    </header>
  );
}

/** The markup of one of the bundled ionicons (a `data:image/svg+xml` URL) or null. */
function iconMarkup(icon: string): string | null {
  const at = icon.indexOf(',');
  if (!icon.startsWith('data:image/svg+xml') || at < 0) return null;
  const body = icon.slice(at + 1);
  try {
    return icon.slice(0, at).endsWith(';base64') ? atob(body) : decodeURIComponent(body);
  } catch {
    return body;
  }
}

/** One of the bundled ionicons drawn inline, as Ionic's icon draws it (`flip-rtl` mirrors it right to left). */
export function BarIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  // The icons are the app's own bundled constants, never outside input.
  const html = useMemo(() => ({ __html: iconMarkup(icon) ?? '' }), [icon]);
  return (
    <span
      className={`bar-icon${className ? ' ' + className : ''}`}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={html}
    />
  );
}

export interface BarButtonProps {
  label?: string;
  onClick?: (e: MouseEvent<HTMLButtonElement>) => void;
  /** An ionicon: the button is a round icon-only one, as Ionic's clear icon-only button is. */
  icon?: string;
  iconClassName?: string;
  iconStyle?: CSSProperties;
  /** A text (or other) button's content, in place of `icon`. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  'data-testid'?: string;
}

/** A button of the bar, drawn as Ionic's clear button inside a toolbar's buttons is drawn. */
export function BarButton({
  label,
  onClick,
  icon,
  iconClassName,
  iconStyle,
  children,
  className,
  style,
  disabled,
  'data-testid': testId,
}: BarButtonProps) {
  const iconOnly = icon !== undefined && children === undefined;
  return (
    <button
      type="button"
      className={`bar-button ion-activatable${iconOnly ? ' bar-button-icon-only' : ''}${className ? ' ' + className : ''}`}
      style={style}
      aria-label={label}
      onClick={onClick}
      disabled={disabled}
      data-testid={testId}
    >
      <span className="bar-button-inner">
        {icon !== undefined && <BarIcon icon={icon} className={iconClassName} style={iconStyle} />}
        {children}
      </span>
      <IonRippleEffect type={iconOnly ? 'unbounded' : 'bounded'} />
    </button>
  );
}

/** A page's content that does not scroll itself (its parts scroll), drawn as Ionic's content view with scrolling off. */
export function PageStill({ className, style, children }: { className?: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div className={`page-still${className ? ' ' + className : ''}`} style={style}>
      {children}
    </div>
  );
}

/** The page's scrolling content, drawn as Ionic's content view; `--background` sets its colour. */
export function PageContent({
  className,
  testId,
  fixed,
  onScrollElement,
  style,
  children,
}: {
  className?: string;
  testId?: string;
  fixed?: ReactNode;
  onScrollElement?: (el: HTMLElement) => void;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <ScrollView
      className={`page-content${className ? ' ' + className : ''}`}
      testId={testId}
      fixed={fixed}
      onScrollElement={onScrollElement}
      style={style}
    >
      {children}
    </ScrollView>
  );
}
