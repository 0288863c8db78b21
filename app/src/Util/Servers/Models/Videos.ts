// One video file of a story item.
import { str, type Json } from './JsonFields';

export class Videos {
  /** URL of the video file. */
  filename = '';

  static fromJson(j: Json): Videos {
    const m = new Videos();
    m.filename = str(j, 'filename');
    return m;
  }
}
