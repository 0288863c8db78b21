/*
 * Checks that shownArgs turns route arguments into JSON text with secrets replaced by a marker,
 * nested ones included.
 */
import { describe, expect, it } from 'vitest';
import { shownArgs } from '../../src/Util/Routes/shownArgs';
import { addSecret } from '../../src/Util/DebugLog';

describe('arguments a placeholder shows', () => {
  it.each([
    { name: 'a token field', args: { pagePath: 'create-blog', token: 'tk-123456' }, hidden: 'tk-123456' },
    { name: 'a nested access token', args: { call: { access_token: 'abcdef99' } }, hidden: 'abcdef99' },
    { name: 'a known secret under any name', args: { note: 'secret-value-1' }, hidden: 'secret-value-1', secret: true },
  ])('leave out $name', ({ args, hidden, secret }) => {
    // Nothing about a field called note marks its value as secret, so the value has to be
    // registered first; the other rows are hidden without that.
    if (secret) addSecret(hidden);
    const text = shownArgs(args);
    expect(text).not.toContain(hidden);
    expect(text).toContain('[redacted]');
  });

  it('show everything else, functions and cycles cut short', () => {
    const loop: Record<string, unknown> = { postId: '5' };
    // A plain JSON.stringify throws on such a cycle.
    loop.self = loop;
    expect(JSON.parse(shownArgs({ post: loop, onDone: () => {} }))).toEqual({ post: { postId: '5', self: '[circular]' }, onDone: '[function]' });
  });
});
