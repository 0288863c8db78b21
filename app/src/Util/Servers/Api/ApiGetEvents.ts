// The site's events; an answer other than success gives an empty list.
import { cfg } from '../../../globals';
import { GetEventsModel } from '../Models/GetEventsModel';
import { field, list } from './Recipe';

export class ApiGetEvents {
  static fetch(): Promise<GetEventsModel[]> {
    return list({ endpoint: 'getEve', token: true, entries: [field('ft', cfg('ev'))] }, cfg('ev'), GetEventsModel.fromJson, { whenOk: true });
  }
}
