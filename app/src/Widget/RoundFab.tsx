// The floating action button in a screen's bottom corner in plain elements, drawn as Ionic's
// Material one (56 px round, its shadow, deeper while pressed, the ripple), standing in the
// content's fixed part: a screen so drawn defines and connects none of Ionic's fab elements.
//
//   <PageContent fixed={<RoundFab className="group-fab" label={tr('Create Post')} style={{ '--background': accent }} onClick={write}><Icon icon={add} /></RoundFab>}>
import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect, usePressRipple } from './CoreElement';
import './RoundFab.css';

/** What a floating action button takes, in either form. */
export type FabProps = {
  className: string;
  label: string;
  /** `--background` and `--color` as Ionic's fab button reads them. */
  style?: CSSProperties;
  onClick: () => void;
  testId?: string;
  children: ReactNode;
};

export function RoundFab({ className, label, style, onClick, testId, children }: FabProps) {
  const press = usePressRipple();
  return (
    <div className={`round-fab ${className}`}>
      <button type="button" className="round-fab-button ion-activatable" aria-label={label} data-testid={testId} style={style} onClick={onClick} onPointerDown={press.onPointerDown}>
        <span className="round-fab-inner">{children}</span>
        {press.ripple && <IonRippleEffect />}
      </button>
    </div>
  );
}
