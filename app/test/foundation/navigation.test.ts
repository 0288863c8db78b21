import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationStack } from '../../src/Util/Routes/Navigation';
import { Get } from '../../src/controllers/Registry';

describe('navigation stack', () => {
  let nav: NavigationStack;
  beforeEach(() => {
    nav = new NavigationStack();
    nav.replaceAll('HomeNavBar');
  });

  it('pushes, replaces and replaces every screen', () => {
    void nav.push('ProfileUserScreen', { id: '3' });
    void nav.push('CommentsScreen', {}, { kind: 'sheet' });
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'ProfileUserScreen', 'CommentsScreen']);
    expect(nav.topPage?.name).toBe('ProfileUserScreen');
    nav.replace('OnePostScreenGo', { postId: '9' });
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'ProfileUserScreen', 'OnePostScreenGo']);
    nav.replaceAll('LoginScreen');
    expect(nav.entries.map((e) => e.name)).toEqual(['LoginScreen']);
  });

  it('hands the closing value to the pusher, and never pops the last page', async () => {
    const result = nav.push<string>('PickerSheet', {}, { kind: 'sheet' });
    nav.pop('picked');
    expect(await result).toBe('picked');
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('goes back twice, and closes an overlay wherever it stands', async () => {
    void nav.push('A');
    void nav.push('B');
    const sheet = nav.push('Sheet', {}, { kind: 'sheet' });
    const id = nav.top!.id;
    void nav.push('C');
    nav.remove(id, 'gone');
    expect(await sheet).toBe('gone');
    nav.pop();
    nav.pop();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'A']);
    nav.popUntil((e) => e.name === 'HomeNavBar');
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
  });
});

describe('controller registry', () => {
  class Counter {
    inits = 0;
    onInit() {
      this.inits += 1;
    }
  }
  beforeEach(() => Get.reset());

  it('keeps the first controller registered for a type and runs its start hook once', () => {
    const a = Get.put(Counter, () => new Counter());
    const b = Get.put(Counter, () => new Counter());
    expect(b).toBe(a);
    expect(a.inits).toBe(1);
    expect(Get.find(Counter)).toBe(a);
  });

  it('says clearly when nothing is registered', () => {
    expect(() => Get.find(Counter)).toThrow(/Counter/);
  });
});
