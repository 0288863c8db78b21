// The member's photo albums; an answer other than success gives an empty list.
import { cfg } from '../../../globals';
import { GetAlbumsModel } from '../Models/GetAlbumsModel';
import { field, list } from './Recipe';
import { storedUnderCfg } from './formEntries';

export class ApiGetAlbums {
  static async GetBlock(): Promise<GetAlbumsModel[]> {
    const form = [field('ty', cfg('ft')), field('use', await storedUnderCfg('use'))];
    return list({ endpoint: 'alb', token: true, entries: form }, 'data', GetAlbumsModel.fromJson, { whenOk: true });
  }
}
