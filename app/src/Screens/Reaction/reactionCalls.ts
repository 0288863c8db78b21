// The two server calls the reaction buttons start and never wait for; tests may replace them.
import { ApiPostReaction } from '../../Util/Servers/Api/ApiPostReaction';
import { ApiPostReactionComments } from '../../Util/Servers/Api/ApiPostReactionComments';
import { debugLog } from '../../Util/DebugLog';

export const reactionCalls = {
  post: (postId: string, code: string): Promise<unknown> => ApiPostReaction.postReaction(postId, code),
  comment: (commentId: string, code: string): Promise<unknown> => ApiPostReactionComments.postReaction(commentId, code),
};

/** Starts a call without waiting; its failure only reaches the debug log. */
export function fireAndForget(p: () => Promise<unknown>): void {
  try {
    void p().catch((e: unknown) => debugLog('reaction:', e));
  } catch (e) {
    debugLog('reaction:', e);
  }
}
