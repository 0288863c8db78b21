// @vitest-environment happy-dom
// The comments screen as the member sees it: a first load that failed says so and offers a retry
// instead of spinning for ever.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { CommentScreen } from '../../../src/Screens/Comment/CommentScreen';
import { commentCalls } from '../../../src/Screens/Comment/comments';
import { GetCommentsModel } from '../../../src/Util/Servers/Models/GetCommentsModel';
import { loadTestConfig } from '../../helpers/config';

// Fixing the mode to md keeps the rendering independent of the platform Ionic detects.
setupIonicReact({ mode: 'md' });
/**
 * The screen calls the server through this shared object, so a test can swap a function on it. The
 * copy keeps the real ones for afterEach to put back.
 */
const real = { ...commentCalls };

afterEach(() => {
  Object.assign(commentCalls, real);
  cleanup();
});

describe('the comments screen', () => {
  it('a failed first load shows its failure with a retry, and the retry loads the comments', async () => {
    loadTestConfig();
    let calls = 0;
    commentCalls.fetch = async () => {
      // The counter tells the two loads apart: the first throws, the second brings one comment.
      calls++;
      if (calls === 1) throw new Error('offline');
      return [new GetCommentsModel({ text: 'first!', id: '1', type: '', avatar: '', name: 'Ann', cFile: '', count: 0, commentId: '1', replies: '0' })];
    };
    const args = { postId: '5', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 0 } as const;
    render(
      <IonApp>
        <CommentScreen args={args} entry={{ id: 1, name: 'CommentScreen', args, kind: 'page' }} close={() => {}} />
      </IonApp>,
    );
    // Waits for the failure to appear, since the load fails after the first render. The loading
    // sign must be gone by then.
    const failure = await screen.findByTestId('list-failure');
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    fireEvent.click(failure.querySelector('button')!);
    await waitFor(() => expect(screen.getByTestId('comment-list').textContent).toContain('first!'));
    // Exactly two: the failed load and the one from the button, so nothing was retried unasked.
    expect(calls).toBe(2);
  });
});
