// Caches of the member's data end with the session: the picked files, the terms agreement and any
// cache made through sessionCache(), whose entries are each told as they go.
import { describe, expect, it } from 'vitest';
import { session } from '../../src/core/Session';
import { sessionCache, sessionSet, sessionValue } from '../../src/core/sessionCache';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { setTermsAgreement, termsAgreement } from '../../src/Screens/AuthScreen/RegisterState';

describe('session caches', () => {
  it('empty themselves when the session ends, telling each dropped entry', () => {
    const dropped: string[] = [];
    const cache = sessionCache<string, string>((v, k) => dropped.push(`${k}=${v}`));
    const set = sessionSet<string>();
    const value = sessionValue(0);
    cache.set('a', '1');
    set.add('x');
    value.set(5);
    const path = LocalFiles.put(new Blob(['hi']), 'note.txt');
    setTermsAgreement(true);
    session.end('signOut');
    expect([cache.size, set.size, value.get(), termsAgreement.get()]).toEqual([0, 0, 0, false]);
    expect(dropped).toEqual(['a=1']);
    expect(() => LocalFiles.get(path)).toThrow();
  });
});
