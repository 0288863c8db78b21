import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '../../Widget/CoreElement';
import { arrowBack } from 'ionicons/icons';
import { Nav } from './Navigation';
import { tr } from '../../language/LocaliztionApp';

/** Closes the top screen. */
export const BackButton = observer(function BackButton({ onBack, label }: { onBack?: () => void; label?: string }) {
  return (
    <IonButton fill="clear" aria-label={label ?? tr('Back')} onClick={() => (onBack ? onBack() : Nav.pop())}>
      <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
    </IonButton>
  );
});
