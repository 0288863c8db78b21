// The poll of a post: options from the post record, shares and their texts. No React.

import type { PollOption } from '../../Util/Servers/Models/PostParts';

export { pollOptions, type PollOption } from '../../Util/Servers/Models/PostParts';

export function pollTotal(options: PollOption[]): number {
  return options.reduce((s, o) => s + o.votes, 0);
}

/** An option's share of the votes (0 when nobody voted). */
export function pollShare(votes: number, total: number): number {
  return total > 0 ? votes / total : 0;
}

/** The text at the end of a result bar: the share with one decimal and "%", or "0 Votes". */
export function pollShareText(votes: number, total: number): string {
  return total > 0 ? `${((votes / total) * 100).toFixed(1)}%` : '0 Votes';
}

/** The options after an accepted vote: the chosen one counts one more. */
export function withVote(options: PollOption[], chosenId: string): PollOption[] {
  return options.map((o) => (o.id === chosenId ? { ...o, votes: o.votes + 1 } : o));
}
