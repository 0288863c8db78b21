// The site's events as a list of cards; the add button opens the create-event wizard, and a card
// the event's page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import type { GetEventsModel } from '../../Util/Servers/Models/GetEventsModel';
import { eventsList, shownAnswers } from './eventsState';
import { ListFailure, plainText } from '../../Widget/SectionViews';
import './Events.css';
import { Icon } from '../../Widget/Posts/Icon';
import { lastRowOf, useRowsInIdle } from '../../Widget/rowsInIdle';

/** The cards the list's first drawing has at the least: four cards fill a phone's window under the bar. */
export const FIRST_EVENT_CARDS = 4;

function openEvent(e: GetEventsModel): void {
  const shown = shownAnswers(e.id, e.isGoing, e.isInterested);
  void Nav.push('EventsFetchScreen', {
    eventId: e.id,
    name: e.name,
    cover: e.cover,
    startDate: e.startDate,
    endDate: e.endDate,
    description: e.description,
    location: e.location,
    goingCount: e.goingCount,
    interestedCount: e.interestedCount,
    isGoing: shown.going,
    isInterested: shown.interested,
  });
}

export const EventsScreen = observer(function EventsScreen(_props: ScreenProps<'EventsScreen'>) {
  const [list] = useState(() => eventsList());
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // The first drawing has the cards down to the window's bottom (each summary is read out of its
  // HTML as its card is drawn); the others come in once the main thread is idle after it.
  const listRef = useRef<HTMLDivElement>(null);
  const lastCard = useMemo(() => lastRowOf(listRef), []);
  const shown = useRowsInIdle(list.items.length, lastCard, FIRST_EVENT_CARDS);
  const add = async () => {
    const r = await Nav.push('EventsAddScreen', {});
    if (r === 'created') void list.reload();
  };
  return (
    <ScaffoldWidget
      title={tr('Events')}
      actions={
        <button type="button" className="events-add" aria-label={tr('Create Event')} data-testid="events-add" onClick={() => void add()}>
          +
        </button>
      }
    >
      <div className="events-list" data-testid="events-list" ref={listRef}>
        {list.error && list.items.length === 0 && <ListFailure text={list.error} retry={() => void list.reload()} />}
        {list.items.slice(0, shown).map((e) => (
          <button key={e.id} type="button" className="event-card" data-testid="event-card" onClick={() => openEvent(e)}>
            <span className="event-card-cover">
              <NetImage src={e.cover} fit="cover" className="event-card-img" />
              <span className="event-card-badge">{tr('Event')}</span>
            </span>
            <strong className="event-card-name">{e.name}</strong>
            <span className="event-card-desc">
              <bdi>{plainText(e.description)}</bdi>
            </span>
            <span className="event-card-row">
              <span><Icon icon={calendarOutline} className="event-card-icon" /> {e.startDate}</span>
              <span className="event-card-location"><Icon icon={locationOutline} className="event-card-icon" /> {e.location}</span>
            </span>
          </button>
        ))}
      </div>
    </ScaffoldWidget>
  );
});
