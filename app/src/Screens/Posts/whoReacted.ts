// The who-reacted list of one post, one reaction at a time: the tab's code ("1" to "6", "1" first)
// and the members of that tab. A tab tap empties the list and loads that tab; a reply for a tab
// that is no longer shown is dropped (the list's generation), and a failure ends the loading with
// its message. No React here.
import { action, makeObservable, observable } from 'mobx';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { GetAllReactionApi } from '../../Util/Servers/Api/GetAllReactionApi';
import type { GetAllReactionModel } from '../../Util/Servers/Models/GetAllReactionModel';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { reactionsAhead } from '../aheads';

export type ReactionsFetch = (postId: string, code: string) => Promise<GetAllReactionModel[]>;

/** The first tab's list may have been asked for by the push of the screen. */
export const defaultReactionsFetch: ReactionsFetch = (postId, code) =>
  code === '1'
    ? takeAhead(reactionsAhead(postId), () => GetAllReactionApi.fetchReaction(postId, code, code))
    : GetAllReactionApi.fetchReaction(postId, code, code);

export class WhoReacted {
  reactionTab = '1';
  readonly users: PagedList<GetAllReactionModel>;

  constructor(
    readonly postId: string,
    fetch: ReactionsFetch = defaultReactionsFetch,
  ) {
    makeObservable(this, { reactionTab: observable, _OnTap: action });
    this.users = new PagedList<GetAllReactionModel>({
      name: 'who reacted',
      // The members carry no id: every row of a reply is shown as it came.
      idOf: () => '',
      cursor: lastIdCursor('', () => ''),
      pages: false,
      fetch: () => fetch(this.postId, this.reactionTab),
      // The first tab's list its push asked for, when it is already in: the dialog is drawn with it.
      ready: fetch === defaultReactionsFetch ? takeAheadNow<GetAllReactionModel[]>(reactionsAhead(postId))?.value : null,
    });
  }

  GetAllData(): void {
    void this.users.reload();
  }

  /** Switches to a reaction's tab (also the one shown: it loads again). */
  _OnTap(code: string): void {
    this.users.clear();
    this.reactionTab = code;
    this.GetAllData();
  }

  dispose(): void {
    this.users.dispose();
  }
}
