// The blog screens' rules: which articles the carousel and the list show, the summary cuts and the
// reader's font size. No React here.
import { TextUtil } from '../../Util/TextUtil';
import type { FechBlogsModel } from '../../Util/Servers/Models/FechBlogsModel';

/** The carousel shows the first five articles at most; the list every article but the first. */
export function blogLayout<T>(articles: readonly T[]): { carousel: T[]; list: T[] } {
  return { carousel: articles.slice(0, 5), list: articles.slice(1) };
}

export const DESCRIPTION_CUT = 180;
export const AUTHOR_CUT = 25;

export function descriptionText(description: string): string {
  return TextUtil.Stringlength(DESCRIPTION_CUT, description);
}

export function authorText(name: string): string {
  return TextUtil.Stringlength(AUTHOR_CUT, name);
}

export const FIRST_FONT_SIZE = 16;

export function increasedFont(size: number): number {
  return size + 2;
}

/** Two less, and 1 once that reaches 0 or less. */
export function decreasedFont(size: number): number {
  const next = size - 2;
  return next <= 0 ? 1 : next;
}

/** The author's avatar and name of an article (empty when the site sent no author). */
export function authorOf(a: FechBlogsModel): { avatar: string; name: string } {
  const avatar = a.author.avatar;
  const name = a.author.name;
  return { avatar: typeof avatar === 'string' ? avatar : '', name: typeof name === 'string' ? name : '' };
}

export function tagsOf(a: FechBlogsModel): string[] {
  return a.tagsArray.filter((t): t is string => typeof t === 'string');
}
