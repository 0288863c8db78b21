// Marks or unmarks the member as going to an event (the server switches it).
import { field, type Reply } from './Recipe';
import { sendToggle } from './sectionsShared';

export class ApiGoingEvent {
  /** Nothing when the server took it, otherwise the decoded reply. */
  static folow(eventId: string): Promise<Reply | null> {
    return sendToggle({ endpoint: 'going', token: true, entries: [field('eve', eventId)] });
  }
}
