// The site's events; an answer other than success gives an empty list.
import { cfg } from '../../../globals';
import { GetEventsModel } from '../Models/GetEventsModel';
import { field } from './Recipe';
import { readListWhenOk } from './sectionsShared';

export class ApiGetEvents {
  static fetch(): Promise<GetEventsModel[]> {
    return readListWhenOk({ endpoint: 'getEve', token: true, entries: [field('ft', cfg('ev'))] }, cfg('ev'), GetEventsModel.fromJson);
  }
}
