/*
 * Checks the sums behind a poll: raw options become entries with numeric votes, a vote yields new
 * entries, and the total of those entries is what the share texts are worked out against. The
 * total has to be taken again after a vote, or the shares would be fractions of the old one.
 */
import { describe, expect, it } from 'vitest';
import { pollOptions, pollShareText, pollTotal, withVote } from '../../../src/Screens/Posts/poll';

const opts = (...votes: string[]) => votes.map((v, i) => ({ id: `o${i + 1}`, text: `T${i + 1}`, option_votes: v, all: '' }));

describe('poll', () => {
  it('1, 1 and 2 votes: total 4; a vote for the first gives 40.0%, 20.0% and 40.0% of 5', () => {
    const o = pollOptions(opts('1', '1', '2'));
    expect(pollTotal(o)).toBe(4);
    const after = withVote(o, 'o1');
    const total = pollTotal(after);
    expect(total).toBe(5);
    expect(after.map((x) => pollShareText(x.votes, total))).toEqual(['40.0%', '20.0%', '40.0%']);
  });
  it('thirds show one decimal', () => {
    const o = pollOptions(opts('1', '1', '1'));
    expect(o.map((x) => pollShareText(x.votes, 3))).toEqual(['33.3%', '33.3%', '33.3%']);
  });
  it('nobody voted: every bar reads "0 Votes"', () => {
    const o = pollOptions(opts('0', '0'));
    expect(o.map((x) => pollShareText(x.votes, pollTotal(o)))).toEqual(['0 Votes', '0 Votes']);
  });
  it('null entries are skipped and the rest keep their order; odd vote texts count as none', () => {
    // "x" is no number and "-3" is below zero; both become 0, so neither can spoil the total.
    const o = pollOptions([null, ...opts('2', 'x', '-3')]);
    expect(o.map((x) => [x.id, x.votes])).toEqual([
      ['o1', 2],
      ['o2', 0],
      ['o3', 0],
    ]);
    expect(pollOptions('')).toEqual([]);
  });
});
