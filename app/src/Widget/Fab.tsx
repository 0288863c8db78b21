// The floating action button in a screen's bottom corner, from Ionic's own element modules (so that
// their code comes with the screens that show one, not with the first load).
import type { FabProps } from './RoundFab';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { CoreElement } from './CoreElement';

defineFab();
defineFabButton();

export function Fab({ className, label, size, style, onClick, testId, children }: FabProps & { size?: 'small' }) {
  return (
    <CoreElement tag="ion-fab" className={className} props={{ vertical: 'bottom', horizontal: 'end', slot: 'fixed' }}>
      <CoreElement
        tag="ion-fab-button"
        aria-label={label}
        data-testid={testId}
        style={style}
        props={size ? { size } : undefined}
        events={{ click: () => onClick() }}
      >
        {children}
      </CoreElement>
    </CoreElement>
  );
}
