// The movie catalogue; its reply key is a configuration value.
import { cfg } from '../../../globals';
import { MoviesModel } from '../Models/MoviesModel';
import { readList } from './sectionsShared';

export class ApiMovies {
  static get(): Promise<MoviesModel[]> {
    return readList({ endpoint: 'getMov', token: true, entries: [] }, cfg('getM'), MoviesModel.fromJson);
  }
}
