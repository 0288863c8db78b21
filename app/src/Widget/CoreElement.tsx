// Ionic's core elements used without the React wrappers. CoreElement: a lazy screen imports the
// element's own module (and defines it), so the element's code stays in that screen's chunk;
// properties are set on the element, and its events are listened to, directly. The tags below: the
// elements the first load draws before any of Ionic's code is in.
import { createElement, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../Util/Routes/Navigation';
import { EntryContext } from '../Util/Routes/entryContext';

export interface CoreElementProps {
  tag: string;
  /** Properties set on the element after every render. */
  props?: Record<string, unknown>;
  /** Event name → handler (the element's own events, such as "ionChange"). */
  events?: Record<string, (e: CustomEvent) => void>;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

export function CoreElement({
  tag,
  props,
  events,
  className,
  style,
  'aria-label': ariaLabel,
  'data-testid': testId,
  children,
}: CoreElementProps) {
  const ref = useRef<HTMLElement>(null);
  const handlers = useRef(events);
  handlers.current = events;
  useLayoutEffect(() => {
    const el = ref.current as (HTMLElement & Record<string, unknown>) | null;
    if (el && props) for (const [k, v] of Object.entries(props)) if (el[k] !== v) el[k] = v;
  });
  const names = Object.keys(events ?? {}).join(' ');
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !names) return;
    const list = names
      .split(' ')
      .map((name) => [name, (e: Event) => handlers.current?.[name]?.(e as CustomEvent)] as const);
    for (const [name, h] of list) el.addEventListener(name, h);
    return () => {
      for (const [name, h] of list) el.removeEventListener(name, h);
    };
  }, [names]);
  return createElement(tag, { ref, class: className, style, 'aria-label': ariaLabel, 'data-testid': testId }, children);
}

type TagProps<P> = P & Omit<HTMLAttributes<HTMLElement>, keyof P> & { ref?: Ref<HTMLElement> };

/**
 * One of Ionic's elements as the first load draws it: that load has none of Ionic's code, and the
 * element is defined later (Util/Routes/laterElements.ts), before any screen loaded later is drawn.
 * React hands the props to the element: a defined element gets them as properties, one not yet
 * defined as attributes, which it reads once it is. So only props an attribute can carry: no object
 * properties and none of Ionic's own events.
 */
function coreTag<P extends object = object>(tag: string, displayName: string) {
  function Tag(props: TagProps<P>) {
    return createElement(tag, props);
  }
  Tag.displayName = displayName;
  return Tag;
}

export const IonApp = coreTag('ion-app', 'IonApp');
export const IonHeader = coreTag('ion-header', 'IonHeader');
export const IonToolbar = coreTag('ion-toolbar', 'IonToolbar');
export const IonTitle = coreTag('ion-title', 'IonTitle');
export const IonButtons = coreTag('ion-buttons', 'IonButtons');
export const IonContent = coreTag('ion-content', 'IonContent');
const RippleTag = coreTag<{ type?: 'bounded' | 'unbounded' }>('ion-ripple-effect', 'IonRippleEffect');

/**
 * Ionic's ripple, taken out while a page covers the screen it is part of, and put back with the
 * screen. A ripple starts by reading where it stands, in the frame after the press ends; when that
 * press opened a page, the screen is hidden by then, and a read inside a hidden page makes the
 * browser style and lay the page out again (on the home's messenger button, about a fifth of the
 * time to the messenger's list). Out of the page, the read costs nothing, and nothing of it shows.
 */
export const IonRippleEffect = observer(function IonRippleEffect(props: TagProps<{ type?: 'bounded' | 'unbounded' }>) {
  const entryId = useContext(EntryContext);
  return entryId !== null && Nav.isCovered(entryId) ? null : createElement(RippleTag, props);
});
export const IonButton = coreTag<{ fill?: 'clear' | 'outline' | 'solid' | 'default' }>('ion-button', 'IonButton');
export const IonIcon = coreTag<{ icon?: string }>('ion-icon', 'IonIcon');
export const IonSpinner = coreTag<{ name?: 'bubbles' | 'circles' | 'circular' | 'crescent' | 'dots' | 'lines' | 'lines-small' }>('ion-spinner', 'IonSpinner');

/**
 * The ripple of a pressable element (one with the `ion-activatable` class), put in by the element's
 * first press. Ionic's tap handler looks for the element's ripple only once a press has lasted a
 * moment or has ended, so a ripple put in as the press begins shows as one there from the start
 * would; a screen's bar and fab buttons no longer each connect one of Ionic's elements as the screen
 * is drawn.
 *
 *   const press = usePressRipple();
 *   <button className="ion-activatable" onPointerDown={press.onPointerDown}>... {press.ripple && <IonRippleEffect />}</button>
 */
export function usePressRipple(): { ripple: boolean; onPointerDown: (() => void) | undefined } {
  const [ripple, setRipple] = useState(false);
  return { ripple, onPointerDown: ripple ? undefined : () => setRipple(true) };
}
