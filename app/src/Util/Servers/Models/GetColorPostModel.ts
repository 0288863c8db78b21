// One colour background of a post, from the site settings' "post_colors". The values are kept as
// sent; the post card reads their text forms.
import { raw, type Json } from './JsonFields';

export class GetColorPostModel {
  /** First gradient colour, "#" and six hexadecimal digits. */
  color1: unknown = '';
  color2: unknown = '';
  textColor: unknown = '';
  /** URL of a background picture. */
  image: unknown = '';

  static fromJson(j: Json): GetColorPostModel {
    const m = new GetColorPostModel();
    m.color1 = raw(j, 'color_1', '');
    m.color2 = raw(j, 'color_2', '');
    m.textColor = raw(j, 'text_color', '');
    m.image = raw(j, 'image', '');
    return m;
  }
}
