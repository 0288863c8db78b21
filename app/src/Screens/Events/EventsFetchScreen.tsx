// One event in full: cover and dates, the member's "Go" and "Interested" answers, the counts, the
// description (sanitised HTML) and the place.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { SafeHtml } from '../../Widget/SafeHtml';
import { answerEvent, shownAnswers } from './eventsState';
import './Events.css';

/**
 * Draws one event entirely from the arguments it was pushed with; it makes no request to load it.
 * The two answer buttons are the only live part: their state is read through `shownAnswers`, and a
 * tap hands the shown state to `answerEvent`, which writes the opposite to the overlay and calls
 * the site. This colour marks a button whose answer is on; the theme colour marks one that is off.
 */
const ANSWERED = '#1e88e5';

export const EventsFetchScreen = observer(function EventsFetchScreen({ args }: ScreenProps<'EventsFetchScreen'>) {
  // The arguments are only the fallback, used while the overlay holds no answer for this event.
  // Opened with `isGoing` false, a tap on "Go" puts going: true in the overlay, so the button
  // turns to "Going"; a refusal by the site takes it back to "Go". An overlay answer of false also
  // wins over a true argument, because `??` passes over only null and undefined. Read during
  // render, so the observer can redraw when the answer changes.
  const shown = shownAnswers(args.eventId, args.isGoing, args.isInterested);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <ScaffoldWidget title={args.name}>
      <div className="event-page" data-testid="event-page">
        <div className="event-header">
          <NetImage src={args.cover} fit="cover" className="event-header-img" />
          <div className="event-dates">
            <span>
              <small>{tr('Start Date')}</small>
              <strong>{args.startDate}</strong>
            </span>
            <span>
              <small>{tr('End Date')}</small>
              <strong>{args.endDate}</strong>
            </span>
          </div>
        </div>
        <div className="event-box">
          <strong className="event-name">{args.name}</strong>
          <div className="event-buttons">
            <button
              type="button"
              data-testid="event-going"
              style={{ background: shown.going ? ANSWERED : theme }}
              onClick={() => void answerEvent(args.eventId, 'going', shown.going)}
            >
              {shown.going ? tr('Going') : tr('Go')}
            </button>
            <button
              type="button"
              data-testid="event-interested"
              aria-pressed={shown.interested}
              style={{ background: shown.interested ? ANSWERED : theme }}
              onClick={() => void answerEvent(args.eventId, 'interested', shown.interested)}
            >
              Interested
            </button>
          </div>
        </div>
        <div className="event-box event-counts">
          <span>
            <small>{tr('People Going')}</small>
            <strong>{args.goingCount}</strong>
          </span>
          <span>
            <small>{tr('People Interested')}</small>
            <strong>{args.interestedCount}</strong>
          </span>
        </div>
        <div className="event-box">
          <strong>{tr('Event Description')}</strong>
          <SafeHtml html={args.description} className="event-description" />
        </div>
        <div className="event-box">
          <strong>{tr('Location')}</strong>
          <span className="event-location"><IonIcon icon={locationOutline} /> {args.location}</span>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
