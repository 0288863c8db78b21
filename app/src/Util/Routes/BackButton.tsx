/*
 * Draws a translated bar button that pops the navigation stack unless its caller handles the tap.
 */
import { observer } from 'mobx-react-lite';
import { arrowBack } from 'ionicons/icons';
import { BarButton } from '../../Widget/BarButton';
import { Nav } from './Navigation';
import { tr } from '../../language/LocaliztionApp';

/** Closes the top screen. */
export const BackButton = observer(function BackButton({ onBack, label }: { onBack?: () => void; label?: string }) {
  // `onBack` replaces the pop entirely; `Nav.pop` ignores `holdBack` and leaves a lone last entry
  // open.
  return <BarButton label={label ?? tr('Back')} icon={arrowBack} iconClassName="flip-rtl" onClick={() => (onBack ? onBack() : Nav.pop())} />;
});
