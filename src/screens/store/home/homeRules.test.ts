/*
 * Pins down where the home screen's menu rows and entrances lead, and how its replies are read.
 * The cases call plain functions with literal data and compare the returned jump, where null means
 * that nothing opens. Two tables list the codes that open a route without params; codes that carry
 * an id, a category pair or an address have cases of their own.
 */
import { URL } from '../../../common/URL';
import {
  activityJump,
  entranceAt,
  type EntranceItem,
  type HomeJump,
  type HomeRecommend,
  type MenuItem,
  menuJump,
  recommendOf,
  sortMenu,
  stageGoods,
  webPageAddress,
} from './homeRules';

/**
 * The menu's codes run from 1 to 21 without a gap; the cases for 0 and 22 further down check both
 * edges.
 */
const MENU_ROUTES: [number, string][] = [
  [1, 'MerchantList'],
  [2, 'Study'],
  [3, 'Article'],
  [4, 'GroupList'],
  [5, 'MallApply'],
  [6, 'GoodsListSports'],
  [7, 'FamousTeacher'],
  [8, 'VIPEnter'],
  [9, 'ChooseThree'],
  [10, 'FreeShip'],
  [11, 'GoodsFree'],
  [12, 'SearchBook'],
  [13, 'EnterApply'],
  [14, 'MerchantListApply'],
  [15, 'PickUp'],
  [16, 'Job'],
  [17, 'StudyOnLine'],
  [18, 'CouponShopList'],
  [19, 'GoodsGather'],
  [20, 'CreditsEnter'],
  [21, 'AudioGoodsList'],
];

/**
 * Entrances number their routes differently from the menu: code 1 is ChooseThree here but
 * MerchantList there, so the tables cannot be merged. Codes 6 and 8 are left out because they open
 * nothing, and 18 and 19 because their result depends on the parameter.
 */
const ENTRANCE_ROUTES: [number, string][] = [
  [1, 'ChooseThree'],
  [2, 'SearchBook'],
  [3, 'GroupList'],
  [4, 'GoodsFree'],
  [5, 'FreeShip'],
  [7, 'EnterApply'],
  [9, 'FamousTeacher'],
  [10, 'Study'],
  [11, 'VIPEnter'],
  [12, 'PickUp'],
  [13, 'GoodsGather'],
  [14, 'Article'],
  [15, 'CouponShopList'],
  [16, 'Job'],
  [17, 'CreditsEnter'],
];

/**
 * Builds the expected jump for a pair such as "12,345", where the first id is the parent and the
 * second the category. Both stay text.
 */
const goodsList = (parentId: string, categoryId: string): HomeJump => ({
  route: 'GoodsList',
  params: { categoryId, parentId },
});

describe('menu jumps', () => {
  it.each(MENU_ROUTES)('type 1 code %i opens %s without params', (code, route) => {
    // toEqual treats an undefined property as absent, so this rules out params with a value but
    // not a params key set to undefined.
    expect(menuJump({ type: 1, parameter: code })).toEqual({ route });
    // Type and code compared loosely.
    expect(menuJump({ type: '1', parameter: String(code) })).toEqual({ route });
  });

  // The first element of each tuple is only the test's name. The cases go by type: 2 opens a web
  // page, 3 a goods list, and anything incomplete or unknown gives null. A category pair needs
  // both ids, and ids after the second are ignored, so "1,11,111" opens the same list as "1,11".
  it.each<[string, MenuItem, HomeJump | null]>([
    [
      'a web page',
      { type: 2, parameter: 'https://m.example.com/a.html', name: '活动' },
      { route: 'WebScreen', params: { url: 'https://m.example.com/a.html', title: '活动' } },
    ],
    [
      'a web page of type "2"',
      { type: '2', parameter: 'http://h/x', name: '须知' },
      { route: 'WebScreen', params: { url: 'http://h/x', title: '须知' } },
    ],
    [
      'a page below the server',
      { type: 2, parameter: '/__pages/a.html', name: 'A' },
      { route: 'WebScreen', params: { url: URL.domain + '__pages/a.html', title: 'A' } },
    ],
    [
      'a web page without a name',
      { type: 2, parameter: 'https://h/' },
      { route: 'WebScreen', params: { url: 'https://h/', title: '' } },
    ],
    ['a script address', { type: 2, parameter: 'javascript:alert(1)', name: 'x' }, null],
    ['a file address', { type: 2, parameter: 'file:///data/app.db', name: 'x' }, null],
    ['a web page without an address', { type: 2, name: 'x' }, null],
    ['a category pair', { type: 3, parameter: '12,345' }, goodsList('12', '345')],
    ['a category pair of type "3" with more ids', { type: '3', parameter: '1,11,111' }, goodsList('1', '11')],
    ['a category without a comma', { type: 3, parameter: '12' }, null],
    ['a category pair without its second id', { type: 3, parameter: '12,' }, null],
    ['a category pair without its first id', { type: 3, parameter: ',345' }, null],
    ['an empty category', { type: 3, parameter: '' }, null],
    ['a category without a parameter', { type: 3 }, null],
    ['code 0', { type: 1, parameter: 0 }, null],
    ['code 22', { type: 1, parameter: 22 }, null],
    ['code "abc"', { type: 1, parameter: 'abc' }, null],
    ['type 1 without a code', { type: 1 }, null],
    ['type 4', { type: 4, parameter: 1 }, null],
    ['no type', { parameter: 1 }, null],
  ])('%s', (_, item, jump) => {
    expect(menuJump(item)).toEqual(jump);
  });

  // The cast lets through rows the types forbid; a malformed row in a reply has to give null, not
  // throw.
  it.each([null, undefined, 'x', 3])('opens nothing for the row %p', (row) => {
    expect(menuJump(row as never)).toBeNull();
  });
});

describe('entrance jumps', () => {
  it.each(ENTRANCE_ROUTES)('code %i opens %s without params', (code, route) => {
    expect(activityJump({ position: code })).toEqual({ route });
    // The extra parameter "9" must not change the jump: these codes ignore it.
    expect(activityJump({ position: String(code), parameter: '9' })).toEqual({ route });
  });

  // The two codes with a parameter differ when it is missing: 18 falls back to the audio list,
  // while 19 has no fallback and opens nothing. The id keeps its form, so 35 stays a number and
  // "35" stays text.
  it.each<[string, EntranceItem, HomeJump | null]>([
    ['18 with an id', { position: 18, parameter: 35 }, { route: 'AudioGoodsDetail', params: { id: 35 } }],
    [
      '"18" with an id as text',
      { position: '18', parameter: '35' },
      { route: 'AudioGoodsDetail', params: { id: '35' } },
    ],
    ['18 with an empty parameter', { position: 18, parameter: '' }, { route: 'AudioGoodsList' }],
    ['18 without a parameter', { position: 18 }, { route: 'AudioGoodsList' }],
    ['19 with a category pair', { position: 19, parameter: '12,345' }, goodsList('12', '345')],
    ['"19" with a category pair', { position: '19', parameter: '2,21' }, goodsList('2', '21')],
    ['19 without a comma', { position: 19, parameter: '12' }, null],
    ['19 without the second id', { position: 19, parameter: '12,' }, null],
    ['19 without a parameter', { position: 19 }, null],
    ['6', { position: 6 }, null],
    ['8', { position: 8 }, null],
    ['20', { position: 20 }, null],
    ['no code', {}, null],
  ])('%s', (_, item, jump) => {
    expect(activityJump(item)).toEqual(jump);
  });

  it.each([null, undefined, 'x'])('opens nothing for the row %p', (row) => {
    expect(activityJump(row as never)).toBeNull();
  });
});

describe('web page addresses', () => {
  // A full http or https address keeps its letter case and loses surrounding blanks, and a
  // relative path is appended to URL.domain. An address starting with two slashes names another
  // host, so it is not read as a path and gives null, as do other schemes and empty text.
  it.each([
    ['HTTPS://M.EXAMPLE.COM/a', 'HTTPS://M.EXAMPLE.COM/a'],
    [' https://h/a ', 'https://h/a'],
    ['act/1.html', URL.domain + 'act/1.html'],
    ['//evil.example/a', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
  ])('%p gives %p', (parameter, address) => {
    expect(webPageAddress(parameter)).toBe(address);
  });
});

describe('reading the replies', () => {
  it('orders the menu by sort whatever the server sends, rows without a sort last', () => {
    // The text "1" has to sort before the number 2, and the entries that are not records, null and
    // "junk", must disappear without disturbing the rest.
    const rows = [
      { name: 'c', sort: 3 },
      { name: 'x' },
      { name: 'a', sort: '1' },
      null,
      { name: 'b', sort: 2 },
      'junk',
    ];
    expect(sortMenu(rows).map((r) => r.name)).toEqual(['a', 'b', 'c', 'x']);
  });

  it.each([null, undefined, {}, 'rows', 7])('gives no menu rows for data %p', (data) => {
    expect(sortMenu(data)).toEqual([]);
  });

  it('finds an entrance by its place compared strictly', () => {
    // The text "1" stands first on purpose: a loose comparison would return it for place 1, while
    // the strict one passes over it to the last entry.
    const list: EntranceItem[] = [
      { sort: '1', pic: 'text' },
      { sort: 2, pic: 'two' },
      { sort: 1, pic: 'one' },
    ];
    expect(entranceAt(list, 1)?.pic).toBe('one');
    expect(entranceAt(list, 2)?.pic).toBe('two');
    expect(entranceAt(list, 3)).toBeUndefined();
    expect(entranceAt([{ sort: '1' }], 1)).toBeUndefined();
    expect(entranceAt(null, 1)).toBeUndefined();
  });

  it('takes the first recommendation record and reads a missing stage as no goods', () => {
    // One record covers three shapes of a stage: a list with a null entry, a text in place of a
    // list, and a missing child_list.
    const record = { primary_list: [{ goods_id: 1 }, null], high_list: 'none' } as unknown as HomeRecommend;
    // toBe asks for the same object, so the record has to be returned itself and not as a copy.
    expect(recommendOf([record, { primary_list: [] }])).toBe(record);
    expect(stageGoods(record, 'primary_list')).toEqual([{ goods_id: 1 }]);
    expect(stageGoods(record, 'high_list')).toEqual([]);
    expect(stageGoods(record, 'child_list')).toEqual([]);
    expect(recommendOf(null)).toBeNull();
    expect(recommendOf([])).toBeNull();
    expect(recommendOf({ primary_list: [] })).toBeNull();
  });
});
