// The member's invitation links: the counts and the members who came in by them, as the site
// sends them.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { ListFailure } from '../../Widget/SectionViews';
import { failureOf } from '../../core/CallResult';
import { ApiInvitation } from '../../Util/Servers/Api/ApiInvitation';
import type { InvitationModel } from '../../Util/Servers/Models/InvitationModel';
import '../Offers/Offers.css';

/** A count as the site sent it; the number of invited members where it sent no "used" count. */
export function invitationCounts(m: InvitationModel): { used: string; available: string; generated: string } {
  // `||` is used rather than `??` so that an empty text falls back as well as a missing value.
  // With `usedLinks` empty and three invited members, `used` is "3"; a sent "0" is a non-empty
  // text and stays "0". The other two counts can't be worked out from the rows, so they show a
  // dash.
  return {
    used: m.usedLinks || `${m.invited.length}`,
    available: m.availableLinks || '–',
    generated: m.generatedLinks || '–',
  };
}

/**
 * The request runs once on opening and again on each retry; everything drawn follows from the
 * three state values below.
 */
export const invitationScreen = observer(function InvitationScreen(_props: ScreenProps<'invitationScreen'>) {
  // Null until a reply is stored, and also when the reply's list has no first entry.
  const [data, setData] = useState<InvitationModel | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The number itself is never shown: raising it changes the effect's dependency, which is what
  // sends the request again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so a reply that arrives
    // after the screen is closed, or after a newer attempt has begun, sets no state.
    let live = true;
    // Clears the last failure before asking again, so the failure notice leaves the page while the
    // retry is under way.
    setError(null);
    // `GetInvit`
    ApiInvitation.invite().then(
      ([m]) => live && setData(m ?? null),
      (e: unknown) => live && setError(failureOf(e).errorText),
    );
    // React calls this on unmount and before the next run of the effect. It does not cancel the
    // request; it only makes its outcome ignored.
    return () => {
      live = false;
    };
  }, [attempt]);
  // Null while there is no data, which the markup below turns into "…". That differs from the
  // dash, which means a reply came without that count.
  const counts = data ? invitationCounts(data) : null;
  // The page frame is drawn at once, with the table body empty until data is in. The failure
  // notice needs both an error and no data, so it never covers a loaded list. Rows are keyed by
  // their index, which is enough while the list is only ever replaced whole and the rows hold no
  // state of their own.
  return (
    <ScaffoldWidget title={tr('Invitation Links')}>
      <div data-testid="invitation-screen">
        {error !== null && !data && <ListFailure text={error} retry={() => setAttempt((n) => n + 1)} />}
        <div className="invite-counts">
          <span>
            {tr('Used Links')}
            <strong data-testid="invite-used">{counts?.used ?? '…'}</strong>
          </span>
          <span>
            {tr('Advailabel Links')}
            <strong data-testid="invite-available">{counts?.available ?? '…'}</strong>
          </span>
          <span>
            {tr('Generated Links')}
            <strong data-testid="invite-generated">{counts?.generated ?? '…'}</strong>
          </span>
        </div>
        <hr />
        <div className="invite-create" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }}>
          {tr('Crate Link')}
        </div>
        <hr />
        <table className="invite-table">
          <thead>
            <tr>
              <th>Url</th>
              <th>{tr('Data')}</th>
              <th>{tr('Invited User')}</th>
            </tr>
          </thead>
          <tbody>
            {data?.invited.map((u, i) => (
              <tr key={i} data-testid="invite-row">
                <td>{u.url}</td>
                <td>{u.time}</td>
                <td>{u.name}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <hr />
      </div>
    </ScaffoldWidget>
  );
});
