// The members who poked the signed-in member: poke back, remove the poke (it comes back with a
// message when the site does not take the removal), or open the poker's profile.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { ListFailure } from '../../Widget/SectionViews';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { firstAhead } from '../../core/ahead';
import { POKES_AHEAD } from '../aheads';
import { ApiFetcPokes } from '../../Util/Servers/Api/ApiFetcPokes';
import { CHANGE_FAILED_TEXT } from '../../core/mutate';
import { removePokeChecked } from '../../Util/Servers/Api/ApiRemovePoke';
import { ApiSendPoke } from '../../Util/Servers/Api/ApiSendPoke';
import type { PokesModel } from '../../Util/Servers/Models/PokesModel';
import { errorTextOf } from '../Events/eventsState';
import './Pokes.css';

/**
 * Second name for the shared failure text, used when the site refuses a poke's removal; it is
 * passed through tr only when shown.
 */
export const POKE_NOT_REMOVED_TEXT = CHANGE_FAILED_TEXT;
export const POKE_NOT_SENT_TEXT = ownText('Not sent. Tap to try again');

/** The poke-back button: grey once tapped, until the list is drawn anew. */
const PokeBack = observer(function PokeBack({ userId }: { userId: string }) {
  // Local to one mounted button, so remounting it (a new key from the list) is what makes a grey
  // button active again after a successful poke.
  const [poked, setPoked] = useState(false);
  // Greys the button before the request goes out, so a tap after that redraw returns at the guard
  // and no second poke is sent while one is on its way.
  const tap = async () => {
    if (poked) return;
    setPoked(true);
    // A poke the site did not take leaves the button active again, to try once more.
    try {
      const reply = await ApiSendPoke.Send(userId);
      // Only the number 200 counts as taken. A missing reply or any other status falls through to
      // the error message below.
      if (reply?.api_status === 200) {
        CustomSnackbar.show(`${reply.message_data as string}`, 'success', 'Message');
        // Leaving here skips the reset at the end, which keeps the button grey after a success.
        return;
      }
      // The site's own error text is preferred; the app's text stands in when there is no reply or
      // no text in it.
      CustomSnackbar.show((reply && errorTextOf(reply)) || tr(POKE_NOT_SENT_TEXT), 'error', 'Erorr');
    } catch (e) {
      debugLog('poke back:', e);
      CustomSnackbar.show(tr(POKE_NOT_SENT_TEXT), 'error', 'Erorr');
    }
    // Reached after a refusal and after a thrown error alike, since both only show a message and
    // carry on.
    setPoked(false);
  };
  return (
    <button
      type="button"
      className="poke-back"
      data-testid="poke-back"
      data-poked={poked || undefined}
      style={{ background: poked ? '#9e9e9e' : cssColor(ThemesOrvanta.ColorTheme) }}
      onClick={() => void tap()}
    >
      {tr('Poke')}
    </button>
  );
});
export const _pkes = PokeBack;

/** The pokes, loaded once; drawn with the screen when the push that asked for them has them already. */
export function pokesList() {
  // Rows are identified by the poke's own id, which is also what the removal passes on; poking
  // back uses the poker's userId instead.
  return new PagedList<PokesModel>({ name: 'pokes', ...firstAhead(POKES_AHEAD, () => ApiFetcPokes.GetBlock()), idOf: (p) => p.id, cursor: lastIdCursor('', (p) => p.id), pages: false });
}

export const HomePoksScreen = observer(function HomePoksScreen(_props: ScreenProps<'HomePoksScreen'>) {
  // The function itself is passed, so React builds the list on the first draw only and every
  // redraw keeps that one.
  const [list] = useState(pokesList);
  // Each change of the list draws every poke-back button anew.
  const [drawing, setDrawing] = useState(0);
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // Takes the row away at once and asks the site afterwards; only a refusal brings it back.
  const remove = async (poke: PokesModel) => {
    // Must be read before the removal, because the poke's old position is looked up in it later.
    const before = list.rows;
    list.remove(poke.id);
    // The number is part of each button's key, so a poke with id 7 goes from "7:0" to "7:1" and
    // its button is mounted afresh, ungreyed.
    setDrawing((n) => n + 1);
    const r = await removePokeChecked(poke.id);
    if (r.ok) return;
    debugLog('poke removal:', r.errorText);
    // Put it back where it stood.
    const at = before.indexOf(poke);
    // Copied from the rows as they are now, not from the earlier ones, so changes made during the
    // wait are kept.
    const now = [...list.rows];
    // The old position is capped at the current length. If D stood at 3 in A, B, C, D and A and B
    // have gone meanwhile, it goes in at 1, giving C, D.
    now.splice(Math.min(at, now.length), 0, poke);
    list.replaceRows(now);
    CustomSnackbar.show(tr(POKE_NOT_REMOVED_TEXT), 'error');
  };
  let body;
  // The order of cases matters: the spinner shows only until a load or an error, a failure fills
  // the page only when there are no rows to keep, and the empty text comes after both.
  if (!list.loaded && !list.error) body = <div className="pokes-loading"><IonSpinner name="crescent" /></div>;
  else if (list.error && list.items.length === 0) body = <ListFailure text={list.error} retry={() => void list.reload()} />;
  else if (list.items.length === 0) body = <NotFoundWidget text={tr('There are no pokes')} />;
  else
    body = (
      <div className="pokes-list">
        {list.items.map((p) => (
          <div key={p.id} className="poke-row" data-testid="poke-row" data-name={p.name}>
            <button type="button" className="poke-who" onClick={() => void Nav.push('ProfileUserScreen', { userId: p.userId, avatar: p.avatar, cover: p.cover, name: p.name })}>
              <NetImage src={p.avatar} fit="cover" className="poke-avatar" />
              <span className="poke-lines">
                <strong>{p.name}</strong>
                <small>{p.dt}</small>
              </span>
            </button>
            <button type="button" className="poke-remove" data-testid="poke-remove" onClick={() => void remove(p)}>
              Remove
            </button>
            <PokeBack key={`${p.id}:${drawing}`} userId={p.userId} />
          </div>
        ))}
      </div>
    );
  return (
    <ScaffoldWidget title={tr('Pokes')} elevation={2}>
      <div data-testid="pokes-screen">{body}</div>
    </ScaffoldWidget>
  );
});
