// One of Ionic's core elements used without the React wrappers: a lazy screen imports the element's own
// module (and defines it), so the element's code stays in that screen's chunk. Properties are set on
// the element, and its events are listened to, directly.
import { createElement, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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
