import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { PostModel } from '../../src/Util/Servers/Models/PostModel';
import { photoList, pollOptions } from '../../src/Util/Servers/Models/PostParts';

beforeEach(() => {
  loadTestConfig();
});

describe('records nested in a post', () => {
  it('are decoded once: every view of one post gets the same records', () => {
    const p = PostModel.fromJson({ post_id: '1', options: [{ id: 3, text: 'Yes', option_votes: '2' }, null, { id: '4', text: 'No', option_votes: 'x' }], photo_multi: [{ image: 'a.png' }, 5] });
    expect(pollOptions(p.options)).toEqual([
      { id: '3', title: 'Yes', votes: 2 },
      { id: '4', title: 'No', votes: 0 },
    ]);
    expect(pollOptions(p.options)).toBe(pollOptions(p.options));
    expect(photoList(p.photoMulti)).toEqual([{ image: 'a.png' }, {}]);
    expect(photoList(p.photoMulti)).toBe(photoList(p.photoMulti));
    expect([pollOptions(''), photoList(null)]).toEqual([[], []]);
  });
});
