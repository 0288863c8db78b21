// Marks or unmarks the member as going to an event (the server switches it).
import { field, nullWhenOk, type Reply } from './Recipe';

export class ApiGoingEvent {
  /** Nothing when the server took it, otherwise the decoded reply. */
  static folow(eventId: string): Promise<Reply | null> {
    return nullWhenOk({ endpoint: 'going', token: true, entries: [field('eve', eventId)] });
  }
}
