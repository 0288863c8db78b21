// The movie catalogue; its reply key is a configuration value.
import { list } from './Recipe';
import { cfg } from '../../../globals';
import { MoviesModel } from '../Models/MoviesModel';

export class ApiMovies {
  static get(): Promise<MoviesModel[]> {
    return list({ endpoint: 'getMov', token: true, entries: [] }, cfg('getM'), MoviesModel.fromJson);
  }
}
