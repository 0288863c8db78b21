// @vitest-environment happy-dom
// A post list's card: the member's changes its inputs carry (the edited text, the comment switch)
// show on it as they are made, and its "more" button opens the menu of its post, whose answer
// reaches the list's latest callbacks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ListPostCard } from '../../../src/Screens/Posts/ListPostCard';
import { overlay } from '../../../src/core/Overlay';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';

beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({});
  overlay.clear();
});
afterEach(cleanup);

const record = (j: Record<string, unknown> = {}) =>
  PostModel.fromJson({ post_id: '7', user_id: '2', postType: 'post', color_id: '0', Orginaltext: 'First words', publisher: { name: 'Ann' }, reaction: { count: 1, type: '' }, comments_status: '1', ...j });

const text = (c: HTMLElement) => c.querySelector('.post-text')?.textContent;
const actions = (c: HTMLElement) => [...c.querySelectorAll('.post-actions .post-action')].map((a) => a.textContent);

describe("a list's post card", () => {
  it('shows an edited text, a switched comment setting and a reaction as they are made', () => {
    const { container } = render(<ListPostCard post={record()} />);
    expect(text(container)).toBe('First words');
    expect(actions(container)).toEqual(['Like', 'Comments', 'Share']);
    act(() => overlay.patchPost('7', { text: 'Edited words' }));
    expect(text(container)).toBe('Edited words');
    act(() => overlay.patchPost('7', { commentsStatus: '0' }));
    expect(actions(container)).toEqual(['Like', 'Share']);
    act(() => overlay.patchPost('7', { reaction: 'Love', reactionCount: 2 }));
    expect(container.querySelector('[data-count="reactions"]')?.textContent).toBe('2');
    expect(container.querySelector('.reaction-label')?.textContent).toBe('Love');
  });

  it.each([
    ['edited', 1, 0],
    ['hide', 0, 1],
  ] as const)('the menu answering "%s" reaches the latest callbacks of the list', async (answer, edited, removed) => {
    const first = { onEdited: vi.fn(), remove: vi.fn() };
    const latest = { onEdited: vi.fn(), remove: vi.fn() };
    const post = record({ post_id: answer === 'hide' ? '' : '7' });
    const { container, rerender } = render(<ListPostCard post={post} {...first} />);
    rerender(<ListPostCard post={post} {...latest} />);
    const button = container.querySelector('.post-header .post-menu-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('More Options');
    fireEvent.click(button);
    const top = Nav.top;
    expect(top?.name).toBe('WidgetMorePosts');
    expect(top?.args).toMatchObject({ postId: post.postId, originalText: 'First words' });
    await act(async () => {
      Nav.remove(top!.id, answer);
      await Promise.resolve();
    });
    expect(first.onEdited).not.toHaveBeenCalled();
    expect(first.remove).not.toHaveBeenCalled();
    // A hidden post without an id is taken out of the list by the list itself.
    expect(latest.onEdited).toHaveBeenCalledTimes(edited);
    expect(latest.remove).toHaveBeenCalledTimes(removed);
  });
});
