// A screen's page chrome in plain elements, drawn as Ionic's Material header, toolbar, title,
// bar buttons and content view draw it (same heights, paddings, shadow, colours, safe-area insets
// and right-to-left order). A screen so framed connects none of Ionic's elements as it opens.
//
//   <AppBar start={<BackButton />} title={tr('Reactions')} end={<BarButton label={tr('More')} icon={ellipsisVertical} />} />
//   <PageContent className="who-reacted-content">...rows...</PageContent>
//
// The toolbar reads the custom properties Ionic's toolbar reads (`--background`, `--color`,
// `--min-height`, `--padding-*`), so a screen's own colours are given as they were to Ionic's.
import type { CSSProperties, ReactNode } from 'react';
import { ScrollView } from './ScrollView';
import './PageChrome.css';

export { BarButton, BarIcon, type BarButtonProps } from './BarButton';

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
