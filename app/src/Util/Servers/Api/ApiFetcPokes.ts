// The pokes the signed-in member received; an empty list unless api_status is 200.
import { cfg } from '../../../globals';
import { PokesModel } from '../Models/PokesModel';
import { field, list, tokenCall } from './Recipe';

export class ApiFetcPokes {
  static async GetBlock(): Promise<PokesModel[]> {
    return list(tokenCall('pok', [field('ty', cfg('ft'))]), 'data', PokesModel.fromJson, { whenOk: true });
  }
}
