// A button of a page's bar and the bundled ionicons drawn inline, in plain elements styled as
// Ionic's clear toolbar button and icon (see PageChrome.tsx). Apart from the bar itself, since the
// back button that every screen shows is built from them.
import { useCallback, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { IonRippleEffect, usePressRipple } from './CoreElement';
import { sessionCache } from '../core/sessionCache';
import './BarButton.css';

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

/**
 * Each icon's drawing, parsed from its markup once: an icon view takes a copy of it, where markup set
 * on each view had the page's parser started for every back button drawn.
 */
const drawings = sessionCache<string, DocumentFragment | null>();

function drawingOf(icon: string): DocumentFragment | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const markup = iconMarkup(icon);
    drawing = null;
    if (markup !== null) {
      const t = document.createElement('template');
      t.innerHTML = markup;
      drawing = t.content;
    }
    drawings.set(icon, drawing);
  }
  return drawing;
}

/** One of the bundled ionicons drawn inline, as Ionic's icon draws it (`flip-rtl` mirrors it right to left). */
export function BarIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  // The icons are the app's own bundled constants, never outside input. The drawing is the span's
  // only content, put in as the span is attached (and again when the icon changes).
  const draw = useCallback(
    (span: HTMLSpanElement | null) => {
      if (!span) return;
      const drawing = drawingOf(icon);
      span.replaceChildren(...(drawing ? [document.importNode(drawing, true)] : []));
    },
    [icon],
  );
  return <span ref={draw} className={`bar-icon${className ? ' ' + className : ''}`} style={style} aria-hidden="true" />;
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
  const press = usePressRipple();
  return (
    <button
      type="button"
      className={`bar-button ion-activatable${iconOnly ? ' bar-button-icon-only' : ''}${className ? ' ' + className : ''}`}
      style={style}
      aria-label={label}
      onClick={onClick}
      onPointerDown={press.onPointerDown}
      disabled={disabled}
      data-testid={testId}
    >
      <span className="bar-button-inner">
        {icon !== undefined && <BarIcon icon={icon} className={iconClassName} style={iconStyle} />}
        {children}
      </span>
      {press.ripple && <IonRippleEffect type={iconOnly ? 'unbounded' : 'bounded'} />}
    </button>
  );
}
