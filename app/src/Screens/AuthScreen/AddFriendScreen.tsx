// `AddFrinedScreen`, "Add Friends": the last step of signing up. A two-column grid of suggested
// members (then groups), each with its follow button, and "Done", which opens the home shell.
import { ownText } from '../../language/ownTexts';
import { useEffect, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonSpinner } from '@ionic/react';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import type { ScreenProps } from '../../Util/Routes/screens';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AvatarPlaceholder } from './AuthArt';
import { AddFriendState } from './AddFriendState';
import { authThemeStyle } from './authTheme';
import './AuthScreens.css';

function Avatar({ src }: { src: string }) {
  const [broken, setBroken] = useState(false);
  if (!src || broken || !/^https?:\/\//i.test(src)) {
    return (
      <span className="friend-avatar" aria-hidden="true">
        <AvatarPlaceholder />
      </span>
    );
  }
  // A failed load sets the flag, and the next render swaps the broken image for the placeholder.
  return <img src={src} alt="" loading="lazy" onError={() => setBroken(true)} />;
}

/** `_BottomFooloow`: "Add  Friend " until requested, "Request" once requested. */
const BottomFooloow = observer(function BottomFooloow({ state, index }: { state: AddFriendState; index: number }) {
  // Both reads, this one and the `sending` check below, happen inside this observer, so a tap
  // redraws follow buttons and not the whole grid. The button stays disabled while its call runs,
  // and `toggle` ignores such a tap as well.
  const requested = state.isRequested(index);
  return (
    <button
      type="button"
      className={`friend-follow${requested ? ' requested' : ''}`}
      aria-pressed={requested}
      disabled={state.sending.has(index)}
      onClick={() => void state.toggle(index)}
    >
      {requested ? tr('Request') : tr('Add  Friend ')}
    </button>
  );
});

export const AddFrinedScreen = observer(function AddFrinedScreen(_props: ScreenProps<'AddFrinedScreen'>) {
  // One state object per mount: a new one on a later render would lose the list and the requested
  // marks. The notifier passed in is how a refused or failed follow reaches the member.
  const state = useMemo(() => new AddFriendState(CustomSnackbar.notify), []);
  useEffect(() => {
    // The promise can be dropped because `load` catches its own failure and records it in
    // `loadFailed`. A second run during a load returns at once.
    void state.load();
  }, [state]);

  // Null means no list yet: the retry block shows only after a failure with no load running, the
  // spinner otherwise. "Try again" clears the failure first, so the spinner comes back. An empty
  // array counts as loaded and gives an empty grid. Cells are keyed by index because `requested`
  // and `sending` are too, so the order must hold while the marks are in use.
  const items = state.items;
  return (
    <ScaffoldWidget
      title={tr('Add Friends')}
      leading={<></>}
      className="auth-page"
      contentClassName="auth-page"
      actions={
        <IonButton className="friends-done" fill="clear" onClick={() => state.done()}>
          {tr('Done')}
        </IonButton>
      }
    >
      <div style={{ ...authThemeStyle(), height: '100%' }}>
        {items === null && state.loadFailed && !state.loading ? (
          <div className="friends-center">
            <NotFoundWidget text={tr(ownText('The suggestions could not be loaded.'))} />
            <button type="button" className="auth-wide-button outline" style={{ maxWidth: 240 }} onClick={() => void state.load()}>
              {tr(ownText('Try again'))}
            </button>
          </div>
        ) : items === null ? (
          <div className="friends-center">
            <IonSpinner name="crescent" aria-label="Loading" />
          </div>
        ) : (
          <div className="friends-grid" data-testid="friends-grid">
            {items.map((item, i) => (
              <div className="friend-cell" key={i} data-testid="friend-cell">
                <Avatar src={item.avatar} />
                <div className="friend-name">{item.name}</div>
                <BottomFooloow state={state} index={i} />
              </div>
            ))}
          </div>
        )}
      </div>
    </ScaffoldWidget>
  );
});

