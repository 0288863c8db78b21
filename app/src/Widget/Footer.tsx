// A screen's footer bar, from Ionic's own element module (its code comes with the screens that show one).
import type { CSSProperties, ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { CoreElement } from './CoreElement';

defineCustomElement();

export function Footer({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <CoreElement tag="ion-footer" className={className} style={style}>
      {children}
    </CoreElement>
  );
}
