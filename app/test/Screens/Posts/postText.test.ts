/*
 * Post text is split into pieces, some of which carry a tap target, and long text is first cut to
 * 240 UTF-16 units. The tests feed text through detection and cutting, alone and combined, and
 * then check where a tap on a target leads. Tap handling works through ports that write to one
 * log, so the order of lookup and opening is checked as well as the outcome.
 */
import { describe, expect, it } from 'vitest';
import { cutText, hasHashTags, onDetectedTap, segments, type TapPorts } from '../../../src/Screens/Posts/postText';

/**
 * Pairs the text shown with the target tapped, because they can differ: ' #tag' is shown with its
 * leading space while the target is '#tag'.
 */
const detected = (text: string) => segments(text).filter((s) => s.tap !== undefined).map((s) => [s.text, s.tap]);

describe('detection', () => {
  // A tag or mention needs the start of a line or a space before it, so 'a#tag' and 'b@name' give
  // nothing, while a link is found even right after a colon. In 'love #summer, #sun' the comma
  // stays in the plain piece between two tags.
  const cases: [string, string, [string, string][]][] = [
    ['start of text', '#news today', [['#news', '#news']]],
    ['start of a later line', 'first\n#second', [['#second', '#second']]],
    ['after a space, with the space', 'see #tag here', [[' #tag', '#tag']]],
    ['after a letter: none', 'a#tag and b@name', []],
    ['a comma ends the tag', 'love #summer, #sun', [[' #summer', '#summer'], [' #sun', '#sun']]],
    ['an emoji ends the tag', 'go #team😀win', [[' #team', '#team']]],
    ['Arabic letters', 'مرحبا #مرحبا_بكم', [[' #مرحبا_بكم', '#مرحبا_بكم']]],
    ['mention', 'thanks @bob!', [[' @bob', '@bob']]],
    ['link anywhere', 'read:https://example.com/a?b=1 now', [['https://example.com/a?b=1', 'https://example.com/a?b=1']]],
    ['a line break is not the space before a tag', 'x\n #y', [[' #y', '#y']]],
    ['a plain http link, no tag or mention beside it', 'see http://example.org', [['http://example.org', 'http://example.org']]],
    ['no tag, mention or link: one plain piece', 'Plain words: 100% fine.\nNext line', []],
  ];
  it.each(cases)('%s', (_what, text, expected) => {
    expect(detected(text)).toEqual(expected);
    // The pieces must join up to the exact source text, so detection may neither drop nor repeat a
    // character, the space before a tag included.
    expect(segments(text).map((s) => s.text).join('')).toBe(text);
    // Plain text is one piece, never split where nothing was detected.
    expect(segments(text).filter((s) => s.tap === undefined).length).toBeLessThanOrEqual(expected.length + 1);
  });

  it('the hashtag test: hashtags only, the empty text false', () => {
    expect(hasHashTags('a #tag')).toBe(true);
    expect(hasHashTags('@bob https://x.com')).toBe(false);
    expect(hasHashTags('a#tag')).toBe(false);
    expect(hasHashTags('')).toBe(false);
  });
});

describe('cutting at 240 UTF-16 units', () => {
  const a = (n: number) => 'a'.repeat(n);
  it('240 units show whole; 241 are cut to 240', () => {
    // Null means that nothing had to be cut, which lets a caller tell whole text from shortened
    // text without comparing lengths.
    expect(cutText(a(240))).toBeNull();
    expect(cutText(a(241))).toBe(a(240));
  });
  // The emoji takes two units. After 239 letters it fills units 240 and 241, so a cut at 240 would
  // halve it and the cut moves back to 239. After 238 letters it ends exactly at 240 and is kept.
  it('an emoji straddling the cut is not split in half', () => {
    const text = a(239) + '😀' + 'b';
    expect(text.length).toBe(242);
    expect(cutText(text)).toBe(a(239));
    const whole = a(238) + '😀';
    expect(cutText(whole)).toBeNull();
    expect(cutText(a(238) + '😀b')).toBe(a(238) + '😀');
  });
  // The text has 230 + 14 = 244 units, so 10 remain after the letters: the space, the '#' and
  // eight letters. The tap target is the shortened tag too, since detection runs on the cut text.
  it('a tag the cut splits is detected only as far as it is shown', () => {
    const text = a(230) + ' #abcdefghijkl';
    const shown = cutText(text) as string;
    expect(detected(shown)).toEqual([[' #abcdefgh', '#abcdefgh']]);
  });
});

describe('tap on a detected element', () => {
  // Members are keyed by name without the '@', and an unknown name gives null. The records use the
  // site's user_id, while the log prints userId, so the handler has to convert a record before it
  // opens the profile.
  function ports(members: Record<string, Record<string, unknown>>) {
    const log: string[] = [];
    const p: TapPorts = {
      openHashtag: (t) => log.push(`hashtag ${t}`),
      lookupMember: async (n) => (log.push(`lookup ${n}`), members[n] ?? null),
      openProfile: (m) => log.push(`profile ${m.userId} ${m.name}`),
      openUrl: async (u) => void log.push(`url ${u}`),
    };
    return { p, log };
  }
  it('a hashtag opens its list with the "#" and looks nobody up', async () => {
    const { p, log } = ports({});
    await onDetectedTap('#news', p);
    expect(log).toEqual(['hashtag #news']);
  });
  it('a mention opens the member found; an unknown one is handed to the URL opener', async () => {
    const { p, log } = ports({ bob: { user_id: '2', name: 'Bob', avatar: 'a', cover: 'c' } });
    await onDetectedTap('@bob', p);
    await onDetectedTap('@nobody', p);
    expect(log).toEqual(['lookup bob', 'profile 2 Bob', 'lookup nobody', 'url @nobody']);
  });
  // The '@' is removed for the lookup even in the middle of the address, but the opener must get
  // the original text, or the link would lead elsewhere.
  it('a link is looked up once without its "@" and then opened', async () => {
    const { p, log } = ports({});
    await onDetectedTap('https://example.com/@me', p);
    expect(log).toEqual(['lookup https://example.com/me', 'url https://example.com/@me']);
  });
  // The error reaches the caller, and a failed lookup is not treated as an unknown member: that
  // case would have logged a URL opening.
  it('a failed lookup ends the handler without opening anything', async () => {
    const { p, log } = ports({});
    p.lookupMember = async () => {
      throw new Error('offline');
    };
    await expect(onDetectedTap('@bob', p)).rejects.toThrow('offline');
    expect(log).toEqual([]);
  });
});
