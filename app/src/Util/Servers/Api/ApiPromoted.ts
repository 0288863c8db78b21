// The boosted post shown in the feed: a one-item list, or an empty list when there is none or the
// request fails. An expired token sends the member to the login screen.
import { debugLog } from '../../DebugLog';
import { PostModel } from '../Models/PostModel';
import { checkExpiredToken, EarlyRequest, hasObject, objectOf, postForm, type Reply } from './Recipe';
import { BOOST_ENDPOINT, takeEarlyBoost, type EarlyReply } from './earlySettings';
import { fetchTransport, getTransport } from './Transport';

const send = (sentEarly: Promise<EarlyReply | null> | null = null) => postForm({ endpoint: BOOST_ENDPOINT, token: true, entries: [], early: sentEarly });

/** The request sent by start-up beside the feed's first page; taken by the feed's first call. */
const early = new EarlyRequest<{ reply: Reply; text: string }>();

export class ApiPromoted {
  /**
   * Sends the request at once (start-up, with a stored token, beside the feed's first page), so
   * that the promoted post is in when the feed's first cards are drawn, in its place above them,
   * rather than pushing them down a moment after they appeared. The next call takes its reply. On
   * the web build the page's early worker may have sent it already: its reply is taken instead.
   */
  static startEarly(): void {
    const sentEarly = getTransport() === fetchTransport ? takeEarlyBoost() : null;
    early.start(() => send(sentEarly));
  }

  /** The session ended: a reply asked for the member of that session is never handed to another. */
  static dropEarly(): void {
    early.drop();
  }

  static async Getposts(): Promise<PostModel[]> {
    const taken = early.take();
    try {
      const { reply } = await (taken ?? send());
      checkExpiredToken(reply);
      return hasObject(reply, 'data') ? [objectOf(reply, 'data', PostModel.fromJson)] : [];
    } catch (err) {
      debugLog('boosted post:', err);
      return [];
    }
  }
}
