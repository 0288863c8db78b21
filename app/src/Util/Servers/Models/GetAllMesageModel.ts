// One message of a one-to-one conversation. "reply" and "reaction" are kept as sent; a "reply_id"
// of "0" (no reply) becomes the empty text.
import { raw, str, type Json } from './JsonFields';

export class GetAllMesageModel {
  text = '';
  /** The message id. */
  id = '';
  /** "right" for the member's own message, "left" for the peer's. */
  position = '';
  timeText = '';
  /** URL of the attached file; empty when none. */
  media = '';
  /** "0" while unseen. */
  seen = '';
  time = '';
  /** The message replied to, as sent. */
  reply: unknown = '';
  /** The reactions, as sent. */
  reaction: unknown = '';
  /** The id of the message replied to; empty when none. */
  replyId = '';
  /** Set only on the member's own bubble shown before the server holds it. */
  declare localKey?: string;

  static fromJson(j: Json): GetAllMesageModel {
    const replyId = str(j, 'reply_id');
    return Object.assign(new GetAllMesageModel(), {
      text: str(j, 'text'),
      id: str(j, 'id'),
      position: str(j, 'position'),
      timeText: str(j, 'time_text'),
      media: str(j, 'media'),
      seen: str(j, 'seen'),
      time: str(j, 'time'),
      reply: raw(j, 'reply', ''),
      reaction: raw(j, 'reaction', ''),
      replyId: replyId === '0' ? '' : replyId,
    });
  }

  /** The member's just-sent message, shown at once until the server's copy arrives. */
  static ownDraft(text: string): GetAllMesageModel {
    return Object.assign(new GetAllMesageModel(), {
      text,
      position: 'right',
      seen: '0',
      time: '0',
      reaction: { is_reacted: false, type: '', count: '0' },
    });
  }

  // The same fields under the names the conversation screen uses.
  get messageId(): string {
    return this.id;
  }
  get time_text(): string {
    return this.timeText;
  }
  get reply_id(): string {
    return this.replyId;
  }
}
