// The colour background of a post, read from the site settings' "post_colors" (no token).
import { GetColorPostModel } from '../Models/GetColorPostModel';
import { objectOf, postForm, type Reply } from './Recipe';

function objectAt(reply: Reply, key: string, what: string): Reply {
  // Arrays need their own test because `typeof` gives "object" for them too; null is already
  // caught by `!v`.
  const v = reply[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error(`the site settings have no ${what}`);
  return v as Reply;
}

export class ApiGetColorPost {
  static async color(colorId: string): Promise<GetColorPostModel[]> {
    const { reply } = await postForm({ endpoint: 'wopllkss', token: false, entries: [] });
    // Goes down "config", then "post_colors", where `colorId` is the key. A missing level rejects
    // the promise with an error naming it, rather than giving an empty list.
    const colors = objectAt(objectAt(reply, 'config', '"config" object'), 'post_colors', '"post_colors" object');
    return [objectOf(colors, colorId, GetColorPostModel.fromJson)];
  }
}
