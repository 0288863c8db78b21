// Creates an event, with a cover picture when one was picked.
import { cfg } from '../../../globals';
import { field, lit, upload, type FileSpec, type Reply } from './Recipe';

export class ApiCreateEvent {
  /** `coverPath`: the empty text when no cover was picked. The reply on HTTP status 200, otherwise nothing. */
  static send(
    name: string,
    location: string,
    description: string,
    startDate: string,
    endDate: string,
    startTime: string,
    endTime: string,
    coverPath: string,
  ): Promise<Reply | null> {
    const files: FileSpec[] = coverPath ? [{ field: cfg('eveC'), path: coverPath, contentType: `${cfg('ims')}/${cfg('pn')}` }] : [];
    const form = [
      field('eveN', name),
      field('eveL', location),
      field('eveD', description),
      lit('event_start_date', startDate),
      lit('event_end_date', endDate),
      lit('event_start_time', startTime),
      lit('event_end_time', endTime),
    ];
    return upload({ endpoint: 'ceEve', token: true, entries: form, files }, { label: 'create event', log: true });
  }
}
