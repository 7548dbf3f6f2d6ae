/*
 * Pins down the pure rules of the answer keys: the track page's markup, the `is_hearing` a detail
 * asks with, and the sub-category behind a filter index. The functions are called directly with
 * plain values, so nothing is rendered or requested.
 */
import { filterIndexIn, hearingFlagOf, subCategoryIdOf, trackPage } from './answerRules';

describe('the page of a track', () => {
  // Collects the `src` values as written in the markup, still escaped. An address that broke out
  // of its quotes would change the value found or add another one.
  const sourcesOf = (page: string) => [...page.matchAll(/\ssrc="([^"]*)"/g)].map((m) => m[1]);

  it.each([
    ['a plain address', 'http://h/a.mp3', 'http://h/a.mp3'],
    ['a double quote', 'http://h/a.mp3?x="b', 'http://h/a.mp3?x=&quot;b'],
    [
      'a tag and a handler',
      'x" onerror="alert(1)"><script>alert(2)</script>',
      'x&quot; onerror=&quot;alert(1)&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;',
    ],
    ['an ampersand and a single quote', "a&b='c'", 'a&amp;b=&#39;c&#39;'],
  ])('%s stays one source of one player, and nothing runs', (_case, address, attribute) => {
    for (const asVideo of [false, true]) {
      const page = trackPage(address, asVideo);
      expect(sourcesOf(page)).toEqual([attribute]);
      // Outside the quoted values: no script element, no handler attribute.
      expect(page.replace(/"[^"]*"/g, '""')).not.toMatch(/<script|\son\w+=/i);
      // Exactly one player tag, of the kind asked for; an address that managed to add an element
      // would make the list longer.
      expect(page.match(/<(audio|video)\b/g)).toEqual([asVideo ? '<video' : '<audio']);
      expect(page).toContain(' controls');
    }
  });
});

describe('answer-key params', () => {
  it.each([
    [{ id: 1 }, 0, 0],
    [{ id: 1 }, 1, 1],
    [{ id: 1, is_hearing: 0 }, 1, 0],
    [{ id: 1, is_hearing: '1' }, 0, '1'],
    [undefined, 1, 1],
  ])('%p with the default %p asks with is_hearing %p', (params, fallback, flag) => {
    // An item's own flag is passed on unconverted: 0 wins over a default of 1, and the string '1'
    // stays a string.
    expect(hearingFlagOf(params, fallback as 0 | 1)).toBe(flag);
  });

  // The list already begins with the "全部" entry, id 0, as `answerCategoriesOf` would leave it.
  // Index 2 is therefore id 52, and index 3, equal to the length, falls back to the first row.
  const category = { id: 5, sec_category: [{ id: 0 }, { id: 51 }, { id: 52 }] };
  it.each([
    [undefined, 0, 0],
    [2, 2, 52],
    [3, 0, 0],
    [-1, 0, 0],
  ])('filter index %p: row %p, sub_category %p', (index, row, id) => {
    expect(filterIndexIn(index, category.sec_category)).toBe(row);
    expect(subCategoryIdOf(category, index)).toBe(id);
  });

  it('a category without sub-categories asks "全部"', () => {
    // With no list there is no row to read, so the index 3 is ignored and the id of "全部" is used.
    expect(subCategoryIdOf({ id: 7 }, 3)).toBe(0);
  });
});
