// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { PollView, pollCalls } from '../../../src/Screens/Posts/PollView';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';

/**
 * The votes sum to 4. A vote for the first option makes them 2, 1 and 2 of 5, which gives the
 * 40.0%, 20.0% and 40.0% expected below.
 */
const options = [
  { id: '1', text: 'A', option_votes: '1' },
  { id: '2', text: 'B', option_votes: '1' },
  { id: '3', text: 'C', option_votes: '2' },
];
/**
 * Settles the promise of the latest vote. The stub sets it anew at each call, so a test has to
 * click an option before it calls this.
 */
let answer: (r: Reply) => void;
let fail: (e: unknown) => void;
const sent: string[] = [];
beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({});
  // Emptied in place, because the stub and the tests hold the same const array.
  sent.length = 0;
  // The stub leaves the vote pending until the test settles it, so the view can be checked between
  // the click and the reply.
  pollCalls.vote = (id) => {
    sent.push(id);
    return new Promise<Reply>((ok, no) => {
      answer = ok;
      fail = no;
    });
  };
});
afterEach(cleanup);

it('the vote shows as counted only once the server accepted it', async () => {
  const { container, getByText } = render(<PollView options={options} votedId={0} />);
  expect(container.querySelector('.poll-total')?.textContent).toBe('4 Votes');
  fireEvent.click(getByText('A'));
  expect(sent).toEqual(['1']);
  // The request has left but no reply has come, so the view must still count as not voted.
  expect(container.querySelector('.poll')?.getAttribute('data-voted')).toBe('0');
  await act(async () => answer({ api_status: 200 }));
  await waitFor(() => expect(container.querySelector('.poll')?.getAttribute('data-voted')).toBe('1'));
  // The bar labels are drawn twice, plain and over the fill. Leaving out the on-fill copies keeps
  // the shares from being listed double.
  expect([...container.querySelectorAll('.poll-bar-labels:not(.on-fill) .poll-bar-share')].map((e) => e.textContent)).toEqual(['40.0%', '20.0%', '40.0%']);
  expect(container.querySelector('.poll-total')?.textContent).toBe('5 Votes');
  expect(container.querySelectorAll('.poll-bar-labels:not(.on-fill) .poll-check')).toHaveLength(1);
  // Over the fill the labels take a colour that reads on it, clipped to the option's share.
  const onFill = [...container.querySelectorAll<HTMLElement>('.poll-bar-labels.on-fill')];
  // The right inset is what remains beside the share: 40% keeps 60% clipped, 20% keeps 80%.
  expect(onFill.map((e) => e.style.clipPath)).toEqual(['inset(0 60% 0 0)', 'inset(0 80% 0 0)', 'inset(0 60% 0 0)']);
});

it('a refused or failed vote keeps the options open and says why', async () => {
  const { container, getByText } = render(<PollView options={options} votedId={0} />);
  fireEvent.click(getByText('B'));
  // A refusal arrives as a resolved promise with a status of "400"; the rejected promise further
  // down covers the other way to fail.
  await act(async () => answer({ api_status: '400', errors: { error_text: 'You have already voted on this poll' } }));
  await waitFor(() => expect(container.querySelector('.poll-error')?.textContent).toBe('You have already voted on this poll'));
  expect(container.querySelector('.poll')?.getAttribute('data-voted')).toBe('0');
  // A new click is needed to get a new pending promise; the first one is already settled, so
  // failing it would do nothing.
  fireEvent.click(getByText('B'));
  await act(async () => fail(new Error('offline')));
  expect(container.querySelector('.poll')?.getAttribute('data-voted')).toBe('0');
  expect(container.querySelectorAll('.poll-option')).toHaveLength(3);
});

it('a member who voted before sees the results with no option marked', () => {
  // No option has the id 9. Being non-zero it brings up the results, and matching nothing it
  // leaves the check mark off.
  const { container } = render(<PollView options={options} votedId={9} />);
  expect(container.querySelectorAll('.poll-bar')).toHaveLength(3);
  expect(container.querySelectorAll('.poll-check')).toHaveLength(0);
});
