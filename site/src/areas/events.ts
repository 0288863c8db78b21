// Events: the events list, creating an event with an optional cover, and each member's
// "going" and "interested" answers, which the same call switches on and off.
//
// Tables:
//   events(id, user_id = the member who created it, name, location, description, start_date,
//          end_date, start_time, end_time (as the event form writes them), cover ('' = default), time)
//   event_answers(event_id, user_id, answer "going" | "interested", time)
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import { mediaGenerators, picture, writeOnce } from '../media';
import { countOrZero, filesOf, idOf, mediaUrl, now, required } from './sectionsShared';

/**
 * A row as SELECT * returns it. Dates and times stay the text that was entered, so putting two
 * dates in order takes dateKey.
 */
interface EventRow {
  id: number;
  user_id: number;
  name: string;
  location: string;
  description: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  cover: string;
  time: number;
}

/**
 * The same two words stand in the CHECK of event_answers, so a third answer needs that constraint
 * changed as well as the replies in switchAnswer, which treat whatever is not "going" as interest.
 */
type Answer = 'going' | 'interested';

/**
 * The three-column key of event_answers lets a member hold both answers to one event, but each of
 * them only once. Deleting an event or a user takes the answers along through the cascades, as
 * long as SQLite enforces foreign keys.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  location TEXT NOT NULL,
  description TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  start_time TEXT NOT NULL DEFAULT '',
  end_time TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS event_answers (
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  answer TEXT NOT NULL CHECK (answer IN ('going', 'interested')),
  time INTEGER NOT NULL,
  PRIMARY KEY (event_id, user_id, answer)
);
`;

/**
 * Put in when an event is sent, not when it is stored, so a new value here also reaches the events
 * already saved with an empty cover.
 */
const DEFAULT_COVER = '/upload/photos/d-cover.jpg';

function answered(ctx: Pick<Ctx, 'db'>, eventId: number, userId: number, answer: Answer): boolean {
  return !!ctx.db.prepare('SELECT 1 FROM event_answers WHERE event_id = ? AND user_id = ? AND answer = ?').get(eventId, userId, answer);
}

/**
 * Shows an event as one viewer sees it: the counts cover everybody's answers, while is_going,
 * is_interested and is_owner depend on viewerId. Ids and counts go out as strings and the flags as
 * booleans. Two counts and two lookups run for each event, so a full list of 100 events takes 400
 * small queries.
 */
function eventJson(ctx: Pick<Ctx, 'db' | 'origin'>, e: EventRow, viewerId: number): Record<string, unknown> {
  const countOf = (answer: Answer) => String(countOrZero(ctx.db, 'SELECT COUNT(*) AS n FROM event_answers WHERE event_id = ? AND answer = ?', e.id, answer));
  return {
    id: String(e.id),
    user_id: String(e.user_id),
    name: e.name,
    location: e.location,
    description: e.description,
    start_date: e.start_date,
    end_date: e.end_date,
    start_time: e.start_time,
    end_time: e.end_time,
    cover: mediaUrl(ctx.origin, e.cover || DEFAULT_COVER),
    url: `${ctx.origin}/events/${e.id}`,
    going_count: countOf('going'),
    interested_count: countOf('interested'),
    is_going: answered(ctx, e.id, viewerId, 'going'),
    is_interested: answered(ctx, e.id, viewerId, 'interested'),
    is_owner: e.user_id === viewerId,
  };
}

/**
 * The order is that of creation, not of the event dates, so a past event stays listed until 100
 * newer ones push it out.
 */
function listEvents(ctx: Ctx) {
  const me = ctx.me();
  const rows = ctx.db.prepare('SELECT * FROM events ORDER BY id DESC LIMIT 100').all() as EventRow[];
  return ok({ [ctx.config.cfg('ev')]: rows.map((e) => eventJson(ctx, e, me.user_id)) });
}

/** A date as the event form writes it (year-month-day, month and day with or without a leading 0). */
function dateKey(text: string, field: string): number {
  // Packs the date into one number whose order is the calendar's: "2025-3-5" and "2025-03-05" both
  // give 20250305. Compared as plain text, "2025-3-5" would wrongly come after "2025-12-1".
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) throw new Refusal(`${field} is not a valid date`);
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

/**
 * The date and cover checks come before the INSERT, so a form refused by them leaves no event row
 * behind.
 */
function createEvent(ctx: Ctx) {
  const me = ctx.me();
  const name = required(ctx, ctx.config.cfg('eveN'));
  const location = required(ctx, ctx.config.cfg('eveL'));
  const description = required(ctx, ctx.config.cfg('eveD'));
  const startDate = required(ctx, 'event_start_date');
  const endDate = required(ctx, 'event_end_date');
  const startTime = required(ctx, 'event_start_time');
  const endTime = required(ctx, 'event_end_time');
  // Equal keys pass, which allows an event that ends on the day it starts. The left side is worked
  // out first, so when both dates are malformed the refusal names the end date.
  if (dateKey(endDate, 'event_end_date') < dateKey(startDate, 'event_start_date')) throw new Refusal('The end date must not be before the start date');
  // Only the first uploaded file counts. With none, cover is undefined, the image check is skipped
  // and '' is stored, which eventJson later turns into the default picture.
  const [cover] = filesOf(ctx, ctx.config.cfg('eveC'));
  if (cover && !cover.contentType.startsWith('image/')) throw new Refusal('The cover must be an image');
  const r = ctx.db
    .prepare(
      'INSERT INTO events (user_id, name, location, description, start_date, end_date, start_time, end_time, cover, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(me.user_id, name, location, description, startDate, endDate, startTime, endTime, cover?.url ?? '', now());
  // Reading the row back gives eventJson the new id and the stored values, so the reply has the
  // same shape as an entry of listEvents.
  const row = ctx.db.prepare('SELECT * FROM events WHERE id = ?').get(Number(r.lastInsertRowid)) as EventRow;
  return ok({ event_id: String(row.id), data: eventJson(ctx, row, me.user_id) });
}

/** Switches one answer of the member for the event named by the form. */
function switchAnswer(answer: Answer) {
  // The answer is fixed when the endpoint is registered; the member and the event are looked up on
  // each call. A first "going" call inserts a row and replies go_status "going", a second deletes
  // it and replies "not-going". The member's other answer is left alone in both cases.
  return (ctx: Ctx) => {
    const me = ctx.me();
    const id = idOf(ctx.f('eve'));
    // An unreadable id and an unknown event get the same refusal. Without the lookup, an unknown
    // id would reach the INSERT and could fail there as a database error.
    if (id === null || !ctx.db.prepare('SELECT 1 FROM events WHERE id = ?').get(id)) throw new Refusal('Event not found');
    // Besides switching off, this branch keeps the INSERT below from meeting a row with the same
    // primary key.
    if (answered(ctx, id, me.user_id, answer)) {
      ctx.db.prepare('DELETE FROM event_answers WHERE event_id = ? AND user_id = ? AND answer = ?').run(id, me.user_id, answer);
      return ok({ [answer === 'going' ? 'go_status' : 'interest_status']: answer === 'going' ? 'not-going' : 'not-interested' });
    }
    ctx.db.prepare('INSERT INTO event_answers (event_id, user_id, answer, time) VALUES (?, ?, ?, ?)').run(id, me.user_id, answer, now());
    return ok({ [answer === 'going' ? 'go_status' : 'interest_status']: answer });
  };
}

export const eventsArea: AreaModule = {
  name: 'events',
  schema: SCHEMA,
  register(api) {
    api.endpoint('getEve', listEvents);
    api.endpoint('ceEve', createEvent);
    api.endpoint('going', switchAnswer('going'));
    api.endpoint('interest', switchAnswer('interested'));
  },
  seed(db) {
    // Days are counted from the moment of seeding, so the demo events start in the future.
    // getMonth counts from 0, hence the + 1. The day of the month gets no leading 0: 5 March 2025
    // becomes "2025-03-5", a form dateKey accepts too.
    const day = (offset: number) => {
      const d = new Date(Date.now() + offset * 86400_000);
      return `${d.getFullYear()}-${globalThis.String(d.getMonth() + 1).padStart(2, '0')}-${d.getDate()}`;
    };
    const events: [owner: number, name: string, location: string, description: string, start: number, length: number, times: [string, string], cover: string][] = [
      [2, 'Riverside Jazz Night', 'Old Harbour, Pier 3', '<p>Three bands, one stage, free entry.</p>', 5, 0, ['19:0', '23:30'], '/upload/photos/event-1.png'],
      [1, 'Valley Ridge Hike', 'North trailhead car park', '<p>A 14 km loop with a picnic at the summit. Bring water.</p>', 9, 0, ['8:0', '16:0'], '/upload/photos/event-2.png'],
      [3, 'Beginners Coding Workshop', 'City Library, room B', '<p>Build your first web page in an afternoon.</p>', 14, 1, ['10:0', '17:0'], '/upload/photos/event-3.png'],
      [5, 'Classic Car Meet', 'Fairground', '<p>Show your restoration, swap parts and stories.</p>', 21, 2, ['9:0', '18:0'], ''],
      // A description written with things a page must never run: the client shows it sanitised.
      [4, 'Open Mic Poetry', 'Corner Café', '<p>Bring a poem or just listen.</p><script>window.__hostile = "event script"</script><img src="/nowhere.png" onerror="window.__hostile = \'event onerror\'"><p><a href="javascript:window.__hostile = \'event link\'">Sign up here</a> or read the <a href="https://example.org/open-mic">programme</a>.</p>', 3, 0, ['20:0', '22:0'], '/upload/photos/event-1.png'],
    ];
    // Event numbers are positions in the list above, counted from 1, and match the ids only if the
    // table was empty before. Reordering the events would move these answers to others. Event 1
    // ends up with two going and one interested, member 1 holds both answers to event 4, and event
    // 5 has none.
    const answers: [event: number, user: number, answer: Answer][] = [
      [1, 1, 'going'], [1, 3, 'going'], [1, 4, 'interested'],
      [2, 2, 'going'], [2, 7, 'going'], [2, 8, 'interested'],
      [3, 1, 'interested'], [3, 2, 'interested'], [3, 6, 'going'],
      [4, 1, 'going'], [4, 1, 'interested'],
    ];
    const add = db.prepare(
      'INSERT INTO events (user_id, name, location, description, start_date, end_date, start_time, end_time, cover, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const t0 = now() - 7 * 86400;
    // The length is added to the start day: the car meet, with 21 and 2, runs from day 21 to day
    // 23, and a length of 0 ends on the same day. Creation times lie an hour apart, in list order.
    events.forEach(([owner, name, location, description, start, length, [st, et], cover], i) =>
      add.run(owner, name, location, description, day(start), day(start + length), st, et, cover, t0 + i * 3600),
    );
    const answer = db.prepare('INSERT INTO event_answers (event_id, user_id, answer, time) VALUES (?, ?, ?, ?)');
    for (const [e, u, a] of answers) answer.run(e, u, a, t0);
  },
};

// The names must match the cover paths in the seed. Three pictures are enough for five events,
// because the fourth has no cover and the fifth reuses the first picture.
mediaGenerators.push((dir) => {
  for (let i = 1; i <= 3; i++) writeOnce(resolve(dir, `upload/photos/event-${i}.png`), () => picture(320, 160, 60 + i));
});
