// The assistant area's title.
import { String } from '../../../String';

let appName: string | undefined;

export class Config {
  /** The site name followed by " AI" (just "AI" when the site gives no name). */
  static get appName(): string {
    if (appName === undefined) {
      const site = globalThis.String(String.nameApp ?? '');
      appName = site === '' ? 'AI' : `${site} AI`;
    }
    return appName;
  }
}
