// One event of the events list and the event detail page.
import { bool, str, type Json } from './JsonFields';

/**
 * Decodes one event into flat fields, texts through `str` and the member's two flags through
 * `bool`. A missing or null key leaves the empty text or false; a numeric `going_count`, say 12
 * instead of "12", throws and no event is returned.
 */
export class GetEventsModel {
  name = '';
  location = '';
  cover = '';
  startDate = '';
  endDate = '';
  /** HTML. */
  description = '';
  goingCount = '';
  interestedCount = '';
  isGoing = false;
  isInterested = false;
  id = '';

  static fromJson(j: Json): GetEventsModel {
    const m = new GetEventsModel();
    m.name = str(j, 'name');
    m.location = str(j, 'location');
    m.cover = str(j, 'cover');
    m.startDate = str(j, 'start_date');
    m.endDate = str(j, 'end_date');
    m.description = str(j, 'description');
    m.goingCount = str(j, 'going_count');
    m.interestedCount = str(j, 'interested_count');
    m.isGoing = bool(j, 'is_going');
    m.isInterested = bool(j, 'is_interested');
    m.id = str(j, 'id');
    return m;
  }
}
