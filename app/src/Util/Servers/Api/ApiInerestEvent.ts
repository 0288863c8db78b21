// Marks or unmarks the member as interested in an event (the server switches it).
import { field, nullWhenOk, type Reply } from './Recipe';

export class ApiInerestEvent {
  /** Nothing when the server took it, otherwise the decoded reply. */
  static events(eventId: string): Promise<Reply | null> {
    return nullWhenOk({ endpoint: 'interest', token: true, entries: [field('eve', eventId)] });
  }
}
