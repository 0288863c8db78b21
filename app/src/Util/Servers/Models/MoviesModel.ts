// One movie of the catalogue.
import { str, type Json } from './JsonFields';

export class MoviesModel {
  name = '';
  /** The embedded-player address. */
  iframe = '';
  /** Address of the video file. */
  source = '';
  /** Out of 10. */
  rating = '';
  cover = '';
  description = '';

  static fromJson(j: Json): MoviesModel {
    const m = new MoviesModel();
    m.name = str(j, 'name');
    m.iframe = str(j, 'iframe');
    m.source = str(j, 'source');
    m.rating = str(j, 'rating');
    m.cover = str(j, 'cover');
    m.description = str(j, 'description');
    return m;
  }
}
