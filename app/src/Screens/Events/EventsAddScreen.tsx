// The create-event wizard: six pages (name, start, end, cover, place, description) in a swipeable
// row, the step bar over them, and "Finish" sending everything in one request.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { mediaPicker, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { EventWizard, pickedDateText, pickedTimeText, stepText, WIZARD_PAGES } from './eventsState';
import './Events.css';

/**
 * Keeps one EventWizard for as long as the screen is mounted and draws its fields as six pages in
 * one row, moved sideways by the page number. Every edit goes through `w.set`, so the observer
 * redraws from the wizard rather than from the inputs. The date and time fields pair a visible
 * text input with a native picker input, and a picked value is rewritten into the site's format
 * before it reaches the wizard. The cover lives twice, as a picked file for the preview and as a
 * path for the send. Only a successful finish closes the screen.
 */
const LAST_DATE = '2099-01-01';

/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which can differ
 * from the member's around midnight. `getMonth` counts from 0, hence the + 1, and a date input's
 * `min` needs both month and day padded: 7 March 2025 gives 2025-03-07.
 */
function todayText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function openPicker(input: HTMLInputElement | null): void {
  if (!input) return;
  // `showPicker` throws where the browser lacks it or refuses to open it; focusing the input is
  // the fallback, so the tap never ends in an error.
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
}

/** A text field that opens a date picker when tapped; typed text stays as typed. */
const DateField = observer(function DateField({ label, value, onText, testId }: { label: string; value: string; onText: (t: string) => void; testId: string }) {
  const picker = useRef<HTMLInputElement>(null);
  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    // A date input reports either an empty text or a padded date. Clearing the picker therefore
    // fails the match and leaves the text field as it was. A match such as 2025-03-07 becomes the
    // numbers 2025, 3 and 7, which `pickedDateText` writes as 2025-03-7.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
    if (m) onText(pickedDateText(Number(m[1]), Number(m[2]), Number(m[3])));
  };
  return (
    <label className="wizard-field">
      <span>{tr(label)}</span>
      <input type="text" value={value} onChange={(e) => onText(e.target.value)} onClick={() => openPicker(picker.current)} data-testid={testId} />
      <input ref={picker} type="date" className="wizard-picker" min={todayText()} max={LAST_DATE} tabIndex={-1} aria-hidden="true" onChange={picked} data-testid={`${testId}-picker`} />
    </label>
  );
});

/** A text field that opens a time picker on the wizard's opening time. */
const TimeField = observer(function TimeField({ label, value, onText, initial, testId }: { label: string; value: string; onText: (t: string) => void; initial: { hour: number; minute: number }; testId: string }) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const p = picker.current;
    if (!p) return;
    // The preset must be in place before the picker opens, and a time input accepts only two-digit
    // parts, so 9 and 5 become 09:05. Setting the value from script fires no change event, so the
    // visible text stays untouched until the member picks. Each opening starts from this time
    // again, not from the last pick.
    p.value = `${String(initial.hour).padStart(2, '0')}:${String(initial.minute).padStart(2, '0')}`;
    openPicker(p);
  };
  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    // The pattern has no end anchor, so a value carrying seconds still matches: 09:05:30 gives 9
    // and 5, written as 9:5.
    const m = /^(\d{2}):(\d{2})/.exec(e.target.value);
    if (m) onText(pickedTimeText(Number(m[1]), Number(m[2])));
  };
  return (
    <label className="wizard-field">
      <span>{tr(label)}</span>
      <input type="text" value={value} onChange={(e) => onText(e.target.value)} onClick={open} data-testid={testId} />
      <input ref={picker} type="time" className="wizard-picker" tabIndex={-1} aria-hidden="true" onChange={picked} data-testid={`${testId}-picker`} />
    </label>
  );
});

export const EventsAddScreen = observer(function EventsAddScreen({ close }: ScreenProps<'EventsAddScreen'>) {
  // The initializer function runs on the first render only; a plain `new EventWizard()` as the
  // argument would build a spare wizard on every redraw.
  const [w] = useState(() => new EventWizard());
  const [cover, setCover] = useState<PickedFile | null>(null);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The cleanup holds the cover of its own render, so choosing another one releases the previous
  // file, and leaving the screen releases the last.
  useEffect(() => () => releasePicked(cover), [cover]);

  // `nextPage` and `backPage` slide the row one page in 400 ms; a swipe does the same.
  const goTo = (page: number) => w.set('page', Math.max(0, Math.min(WIZARD_PAGES - 1, page)));
  // The x where the pointer went down, or null when no swipe is under way. A ref, since nothing
  // drawn depends on it.
  const swipeFrom = useRef<number | null>(null);
  const swipeEnd = (x: number) => {
    const from = swipeFrom.current;
    // Cleared before the checks, so a later pointer-up without its own pointer-down is ignored.
    swipeFrom.current = null;
    // Under 40 pixels counts as a tap: from 300 to 261 does nothing, while 300 to 260 moves on a
    // page.
    if (from === null || Math.abs(x - from) < 40) return;
    // Leftwards goes forward, rightwards back; `goTo` clamps the result, so a rightward swipe on
    // page 0 stays there.
    goTo(w.page + (x < from ? 1 : -1));
  };
  const UplodeImage = async () => {
    const picker = await mediaPicker();
    // A rejected permission request is swallowed and its result is not looked at; the gallery is
    // asked either way.
    await picker.requestPermissions().catch(() => undefined);
    const [file] = await picker.pickPhotos();
    // A cancelled gallery leaves no cover chosen.
    setCover(file ?? null);
    // Set together with the preview, so the path that is sent belongs to the picture on show; with
    // no file it becomes the empty text.
    w.set('coverPath', file?.path ?? '');
  };
  const _Finsh = async () => {
    // `finish` resolves with an outcome even when the request throws, so no catch is needed here.
    // Its messages arrive through the callback, and 'busy' shows none.
    const outcome = await w.finish((text) => CustomSnackbar.show(tr(text), 'error'));
    // Closing with 'created' is what makes the events list reload; after any other outcome the
    // wizard stays open with its fields.
    if (outcome === 'created') close('created');
  };

  // Drives the whole drawing: on page 2 the row sits at -200%, the label counts 2 and the first
  // two of the five step marks are filled. Page 0 fills none and page 5 all.
  const page = w.page;
  return (
    <ScaffoldWidget title={tr('Create Event')}>
      <div className="wizard" data-testid="event-wizard">
        <div className="wizard-head">
          <span data-testid="wizard-step">{stepText(page)}</span>
          <div className="wizard-steps" aria-hidden="true">
            {[0, 1, 2, 3, 4].map((i) => (
              <span key={i} className="wizard-step" data-filled={i < page || undefined} style={i < page ? { background: theme } : undefined} />
            ))}
          </div>
        </div>
        <hr className="wizard-divider" />
        <div
          className="wizard-pages"
          onPointerDown={(e) => (swipeFrom.current = e.clientX)}
          onPointerUp={(e) => swipeEnd(e.clientX)}
          onPointerCancel={() => (swipeFrom.current = null)}
        >
          <div className="wizard-track" style={{ transform: `translateX(${-page * 100}%)` }}>
          <div className="wizard-page" inert={page !== 0 || undefined}>
            <label className="wizard-field">
              <span>{tr('Event Name')}</span>
              <input type="text" value={w.name} onChange={(e) => w.set('name', e.target.value)} data-testid="wizard-name" />
            </label>
          </div>
          <div className="wizard-page" inert={page !== 1 || undefined}>
            <DateField label="Start Date" value={w.startDate} onText={(t) => w.set('startDate', t)} testId="wizard-start-date" />
            <TimeField label="Start Time" value={w.startTime} onText={(t) => w.set('startTime', t)} initial={w.initialTime} testId="wizard-start-time" />
          </div>
          <div className="wizard-page" inert={page !== 2 || undefined}>
            <DateField label="End Date" value={w.endDate} onText={(t) => w.set('endDate', t)} testId="wizard-end-date" />
            <TimeField label="End Time" value={w.endTime} onText={(t) => w.set('endTime', t)} initial={w.initialTime} testId="wizard-end-time" />
          </div>
          <div className="wizard-page" inert={page !== 3 || undefined}>
            <button type="button" className="wizard-cover" data-testid="wizard-cover" onClick={() => void UplodeImage()}>
              {cover ? <img src={previewUrl(cover)} alt="" /> : <IonIcon icon={imageOutline} />}
            </button>
          </div>
          <div className="wizard-page" inert={page !== 4 || undefined}>
            <label className="wizard-field">
              <span>{tr('Location')}</span>
              <input type="text" value={w.location} onChange={(e) => w.set('location', e.target.value)} data-testid="wizard-location" />
            </label>
          </div>
          <div className="wizard-page" inert={page !== 5 || undefined}>
            <label className="wizard-field">
              <span>{tr('Event Desctiprion')}</span>
              <textarea value={w.description} onChange={(e) => w.set('description', e.target.value)} data-testid="wizard-description" />
            </label>
          </div>
          </div>
        </div>
        {w.sending && <div className="wizard-progress" role="progressbar" aria-label="Loading" />}
        <div className={`wizard-buttons${page === 0 ? ' wizard-buttons-first' : ''}`}>
          {page >= 1 && (
            <button type="button" style={{ background: theme }} onClick={() => goTo(page - 1)}>
              {tr('Back')}
            </button>
          )}
          {page < WIZARD_PAGES - 1 ? (
            <button type="button" style={{ background: theme }} data-testid="wizard-next" onClick={() => goTo(page + 1)}>
              {tr('Next')}
            </button>
          ) : (
            <button type="button" style={{ background: theme }} data-testid="wizard-finish" disabled={w.sending} onClick={() => void _Finsh()}>
              {tr('Finish')}
            </button>
          )}
        </div>
      </div>
    </ScaffoldWidget>
  );
});
