/*
 * Checks the English text table and the country table entry by entry where it matters: size,
 * order, inserted names and the exact spelling of keys. buildEn works from the current site
 * settings, so its cases load those first, while Country is read as it stands. Counts and
 * positions are pinned so that an entry lost, added or moved shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetSetList } from '../../src/globals';
import { String } from '../../src/String';
import { buildEn } from '../../src/language/en';
import { Country } from '../../src/Screens/Settings/Country';

function withSite(settings: Record<string, unknown>) {
  GetSetList.length = 0;
  GetSetList.push(settings);
  // String keeps the first value it reads, so without this a new site name would not be seen.
  String.resetForTests();
}

describe('English table', () => {
  // The currency matters as well: USD leads to &#36;, the dollar sign that ends the key 'Earn up
  // to $'.
  beforeEach(() => withSite({ siteName: 'Orvanta', currency: 'USD', currency_symbol_array: { USD: '&#36;' } }));

  it('holds 772 keys, 49 with their own text, in their order', () => {
    const table = buildEn();
    const keys = Object.keys(table);
    expect(keys).toHaveLength(772);
    expect(keys.filter((k) => table[k] === k)).toHaveLength(723);
    expect(keys.filter((k) => table[k] !== k)).toHaveLength(49);
    // Entry numbers from 1: seven keys with a tab, "Select Country" 421, countries 533 to 772.
    const tabbed = keys.flatMap((k, i) => (k.includes('\t') ? [i + 1] : []));
    expect(tabbed).toEqual([291, 294, 295, 299, 301, 302, 303]);
    // Indexes count from 0, so entry 421 is index 420, and the countries fill 532 to 771, which
    // makes 240.
    expect(keys[420]).toBe('Select Country');
    expect(keys.slice(532)).toHaveLength(240);
    expect([keys[532], keys[771]]).toEqual(['Afghanistan', 'Zimbabwe']);
  });

  it('inserts the site name and the currency text into their texts', () => {
    const t = buildEn();
    expect(t['onBoridngTitle2']).toBe('By using the Orvanta platform you can always be connected anywhere anytime.');
    expect(t['onBoridngTitle4']).toBe(
      'Enjoy your surfing experience on the Orvanta with your new friends from all over the world.',
    );
    // The inserted text is part of these keys too, so a caller has to build the key with the same
    // site name or currency sign to find its entry.
    for (const key of [
      'Orvanta connects you with family and friends. Start chatting now!',
      'By using the Orvanta platform you can always be connected anywhere anytime.',
      "Let's Chat with Orvanta Ai",
      'Earn up to $',
    ]) {
      expect(t[key]).toBe(key);
    }
  });

  it('reads the site name when it is built, not when it is imported', () => {
    // The module was imported and 'Orvanta' loaded before this line, so only a read at build time
    // can give 'Other'.
    withSite({ siteName: 'Other' });
    expect(buildEn()['onBoridngTitle2']).toContain('the Other platform');
  });

  // Lookup is by the exact key, so spelling, double spaces and tabs all count; a tab before and a
  // tab after the same words make two separate keys.
  it.each([
    ['Commentt', 'Comment'],
    ['Fowllow', 'Follow'],
    ['Language', '  Language   '],
    ['Only show this post to me.Start Creating Your Story', 'Start Creating Your Story'],
    ['Create a live broadcast', 'Create a live broadcastsdsd'],
    ['Add  Friend ', 'Add  Friend '],
    ['Broadcast    ', 'Broadcast    '],
    ["Baby & Children's Products\t", "Baby & Children's Products\t"],
    ["\tBaby & Children's Products", "\tBaby & Children's Products"],
    ['Réunion', 'Réunion'],
  ])('%j gives %j', (key, text) => {
    expect(buildEn()[key]).toBe(text);
  });

  // Near misses of real keys, such as one without its tab or its accent.
  it.each(['Start Creating Your Story', "Baby & Children's Products", 'Reunion', 'Delivered'])(
    '%j is not a key',
    (key) => {
      expect(Object.prototype.hasOwnProperty.call(buildEn(), key)).toBe(false);
    },
  );
});

describe('Country table', () => {
  it('has 239 entries indexed by the site country id', () => {
    // Index 0 holds the prompt 'Select Country', so real countries start at id 1 and the last id
    // is 238.
    expect(Country.ps).toHaveLength(239);
    expect(Country.ps.slice(0, 6)).toEqual([
      'Select Country',
      'United States',
      'Canada',
      'Afghanistan',
      'Albania',
      'Algeria',
    ]);
    expect([Country.ps[103], Country.ps[176], Country.ps[238]]).toEqual(['Occupied Palestine', 'Reunion', 'Palestine']);
    // toBe compares identity: each read must give the same array, not a fresh copy.
    expect(Country.ps).toBe(Country.ps);
  });

  it('ContText maps each id to the same name, "103" to "Israel"', () => {
    const map = Country.ContText[0];
    expect(Country.ContText).toHaveLength(1);
    // The ids are texts from '0' to '238'. JavaScript lists such integer keys in ascending order,
    // so this compares the set of ids whatever order they were added in.
    expect(Object.keys(map)).toEqual(Country.ps.map((_, i) => `${i}`));
    expect(map['103']).toBe('Israel');
    // The unary plus turns the text id back into an array index; the result lists each id whose
    // two names differ.
    expect(Object.keys(map).filter((k) => map[k] !== Country.ps[+k])).toEqual(['103']);
  });
});
