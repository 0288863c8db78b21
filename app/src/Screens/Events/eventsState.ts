// The events section's logic: the list, the member's going and interested answers (on the overlay,
// rolled back with a message when the site refuses), and the create-event wizard's texts and send.
// No React here.
import { action, makeObservable, observable } from 'mobx';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { mutate } from '../../core/mutate';
import { overlay } from '../../core/Overlay';
import type { CallResult } from '../../core/CallResult';
import { callResult, type Reply } from '../../Util/Servers/Api/Recipe';
import { ApiGetEvents } from '../../Util/Servers/Api/ApiGetEvents';
import { ApiGoingEvent } from '../../Util/Servers/Api/ApiGoingEvent';
import { ApiInerestEvent } from '../../Util/Servers/Api/ApiInerestEvent';
import { ApiCreateEvent } from '../../Util/Servers/Api/ApiCreateEvent';
import type { GetEventsModel } from '../../Util/Servers/Models/GetEventsModel';
import { ownText } from '../../language/ownTexts';
import { debugLog } from '../../Util/DebugLog';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { EVENTS_AHEAD } from '../aheads';

export const ANSWER_FAILED_TEXT = ownText('Your answer could not be saved. Try again.');
export const EVENT_NOT_CREATED_TEXT = ownText('The event could not be created. Everything you typed is still here.');

/** The server calls of this section; tests replace them. */
// The first list may have been asked for by the screen's push.
export const eventCalls = {
  list: (): Promise<GetEventsModel[]> => takeAhead(EVENTS_AHEAD, () => ApiGetEvents.fetch()),
  going: (id: string): Promise<Reply | null> => ApiGoingEvent.folow(id),
  interested: (id: string): Promise<Reply | null> => ApiInerestEvent.events(id),
  create: (...a: Parameters<typeof ApiCreateEvent.send>): Promise<Reply | null> => ApiCreateEvent.send(...a),
};

/** The site's events, loaded once (and again after a create); a failed load keeps what was shown. */
export function eventsList(): PagedList<GetEventsModel> {
  const list = new PagedList<GetEventsModel>({
    name: 'events',
    fetch: () => eventCalls.list(),
    // Every list received hands the site's going and interested states back to the overlay.
    settle: (rows) => overlay.settleEvents(rows.map((e) => e.id)),
    idOf: (e) => e.id,
    cursor: lastIdCursor('', (e) => e.id),
    pages: false,
    // The list its push asked for, when it is already in: the screen is drawn with it.
    ready: takeAheadNow<GetEventsModel[]>(EVENTS_AHEAD)?.value,
  });
  return list;
}

/** The going and interested states shown for an event: the member's answer, else the record's. */
export function shownAnswers(id: string, going: boolean, interested: boolean): { going: boolean; interested: boolean } {
  const a = overlay.event(id);
  return { going: a.going ?? going, interested: a.interested ?? interested };
}

/** A tap on "Go"/"Going" or "Interested": the state flips at once and goes back if the site refuses. */
export function answerEvent(id: string, kind: 'going' | 'interested', shown: boolean): Promise<CallResult<unknown>> {
  const call = kind === 'going' ? eventCalls.going : eventCalls.interested;
  return mutate({
    key: `${kind}:${id}`,
    optimistic: [{ event: id, change: { [kind]: !shown } }],
    call: () => callResult(() => call(id)),
    failText: ANSWER_FAILED_TEXT,
  });
}

/** A picked date as the site takes it: year, month with a leading 0 below 10, day unpadded (2025-03-7). */
export function pickedDateText(year: number, month: number, day: number): string {
  return `${year}-${month < 10 ? '0' : ''}${month}-${day}`;
}

/** A picked time: hour and minute unpadded (9:5). */
export function pickedTimeText(hour: number, minute: number): string {
  return `${hour}:${minute}`;
}

/** "Setp n/5" over the step bar. */
export function stepText(page: number): string {
  return `Setp ${page}/5`;
}

export const WIZARD_PAGES = 6;

export type FinishOutcome = 'created' | 'refused' | 'failed' | 'busy';

/** The wizard's fields and its send; one send at a time. */
export class EventWizard {
  sending = false;
  page = 0;
  name = '';
  startDate = '';
  startTime = '';
  endDate = '';
  endTime = '';
  location = '';
  description = '';
  coverPath = '';
  /** The time both time pickers open on: when the wizard was opened. */
  readonly initialTime: { hour: number; minute: number };

  constructor(now: Date = new Date()) {
    this.initialTime = { hour: now.getHours(), minute: now.getMinutes() };
    makeObservable(this, {
      sending: observable,
      page: observable,
      name: observable,
      startDate: observable,
      startTime: observable,
      endDate: observable,
      endTime: observable,
      location: observable,
      description: observable,
      coverPath: observable,
      set: action,
      setSending: action,
    });
  }

  set<K extends 'page' | 'name' | 'startDate' | 'startTime' | 'endDate' | 'endTime' | 'location' | 'description' | 'coverPath'>(key: K, value: this[K]): void {
    this[key] = value;
  }

  setSending(on: boolean): void {
    this.sending = on;
  }

  /**
   * `_Finsh`: sends the fields as typed. A refusal shows the site's text; a missing or unreadable
   * reply shows our own; either way the flag clears and everything typed stays. A tap while a send
   * is on its way does nothing.
   */
  async finish(tell: (text: string) => void): Promise<FinishOutcome> {
    if (this.sending) return 'busy';
    this.setSending(true);
    try {
      const reply = await eventCalls.create(this.name, this.location, this.description, this.startDate, this.endDate, this.startTime, this.endTime, this.coverPath);
      if (reply && reply.api_status === 200) return 'created';
      const text = errorTextOf(reply);
      tell(text || EVENT_NOT_CREATED_TEXT);
      return text ? 'refused' : 'failed';
    } catch (err) {
      debugLog('create event:', err);
      tell(EVENT_NOT_CREATED_TEXT);
      return 'failed';
    } finally {
      this.setSending(false);
    }
  }
}

/** `errors.error_text` of a reply, or the empty text. */
export function errorTextOf(reply: Reply | null | undefined): string {
  const e = reply?.errors;
  if (e && typeof e === 'object' && !Array.isArray(e)) {
    const t = (e as Record<string, unknown>).error_text;
    if (typeof t === 'string') return t;
  }
  return '';
}
