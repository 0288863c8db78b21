import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastMessageLine, presence, rowName, rowTime } from '../../../src/Screens/Chat/chatRows';

const NOW = new Date(2024, 3, 20, 12, 0, 0);
const ago = (s: number) => globalThis.String(Math.floor(NOW.getTime() / 1000) - s);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('chat row labels', () => {
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), 'a'.repeat(20) + '...'],
    ['ab<br>' + 'c'.repeat(16), 'ab' + 'c'.repeat(14) + '...'],
  ])('name %s', (name, shown) => expect(rowName({ name })).toBe(shown));

  it.each([
    ['x'.repeat(25), '1', 'x'.repeat(25)],
    ['x'.repeat(20), '0', 'You: ' + 'x'.repeat(20)],
    ['x'.repeat(21), '0', 'You: ' + 'x'.repeat(20) + '...'],
    ['', '1', ' Send a File'],
    ['', '0', 'You: Send a File'],
  ])('last message %j from owner %s', (text, onwer, shown) => expect(lastMessageLine({ text, onwer })).toBe(shown));

  it.each([
    ['14:05', '02:05 PM'],
    ['03.04.24', '03.04.24'],
    ['04.17.24', 'Wednesday'],
    ['', ''],
  ])('time %s', (time_text, shown) => expect(rowTime({ time_text })).toBe(shown));

  it.each([
    ['on', '5', null],
    ['off', '0', 'Delivered'],
    ['off', ago(30), 'Just Now'],
    ['off', ago(90 * 60), '1 hrs'],
    ['off', ago(86400), '1 day'],
    ['off', ago(3 * 86400), '3 days'],
    ['off', ago(8 * 86400), '1 week'],
    ['off', ago(45 * 86400), '1 mon'],
    ['off', 'soon', 'Delivered'],
  ])('presence %s %s', (lastseen_status, lastseen_unix_time, label) => {
    const p = presence({ lastseen_status, lastseen_unix_time });
    expect(p.online ? null : p.label).toBe(label);
  });
});
