// Marks or unmarks the member as interested in an event (the server switches it).
import { field, type Reply } from './Recipe';
import { sendToggle } from './sectionsShared';

export class ApiInerestEvent {
  /** Nothing when the server took it, otherwise the decoded reply. */
  static events(eventId: string): Promise<Reply | null> {
    return sendToggle({ endpoint: 'interest', token: true, entries: [field('eve', eventId)] });
  }
}
