// Draws the plain snackbar (title and message) above the bottom of the screen; a tap dismisses it.
import { observer } from 'mobx-react-lite';
import { eyeOffOutline } from 'ionicons/icons';
import { Icon } from '../../Screens/Posts/Icon';
import { PlainSnackbar } from './PlainSnackbar';
import './PlainSnackbar.css';

export const PlainSnackbarHost = observer(function PlainSnackbarHost() {
  const s = PlainSnackbar.current;
  if (!s) return null;
  return (
    <div className="plain-snackbar" role="status" data-testid="plain-snackbar" key={s.id} onClick={() => PlainSnackbar.dismiss(s.id)}>
      {s.icon === 'hidden' && <Icon icon={eyeOffOutline} style={{ fontSize: 22 }} />}
      <div className="plain-snackbar-text">
        <div className="plain-snackbar-title">{s.title}</div>
        <div className="plain-snackbar-message">{s.message}</div>
      </div>
    </div>
  );
});
