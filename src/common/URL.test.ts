/*
 * Guards the table of server paths against accidental edits. The sections are flattened into pairs
 * of dotted key and path, and the tests check their number, form, sharing and exact spelling.
 * Adding or removing a path means updating the counts here as well.
 */
import { Config } from './Config';
import { URL } from './URL';

const sectionOrder = [
  'user',
  'goods',
  'credits',
  'group',
  'merchant',
  'myMall',
  'article',
  'vip',
  'studyOnLine',
  'famousTeacher',
  'job',
  'pay',
  'other',
] as const;

/**
 * Entries per section, in the order of sectionOrder; they add up to the 231 checked below.
 */
const sectionSizes = [35, 60, 3, 9, 8, 13, 11, 39, 23, 1, 18, 3, 8];

/**
 * The only keys allowed an empty path; the form check skips them and a separate check requires
 * them to be empty.
 */
const emptyKeys = ['user.phoneBand', 'user.wechatRelieve'];

function entries(): [string, string][] {
  return sectionOrder.flatMap((s) =>
    Object.entries(URL[s] as Record<string, string>).map(([k, p]): [string, string] => [`${s}.${k}`, p]),
  );
}

describe('URL', () => {
  it('holds the base addresses and the thirteen sections in order', () => {
    // Object.keys follows insertion order, so moving a section fails this too.
    expect(Object.keys(URL)).toEqual(['domain', 'goodsHtmlDomain', ...sectionOrder]);
    expect(URL.domain).toBe(Config.domain);
    expect(URL.domain.endsWith('/')).toBe(true);
    expect(sectionOrder.map((s) => Object.keys(URL[s]).length)).toEqual(sectionSizes);
    expect(entries()).toHaveLength(231);
  });

  it('gives every non-empty path the form qmw/Controller/Action without a leading slash', () => {
    const malformed = entries().filter(
      ([key, p]) => !emptyKeys.includes(key) && !/^qmw\/[A-Za-z]+\/[A-Za-z_]+$/.test(p),
    );
    expect(malformed).toEqual([]);
    expect(emptyKeys.map((k) => entries().find(([key]) => key === k)?.[1])).toEqual(['', '']);
  });

  it.each([
    ['user.collectList', 'user.collection', 'qmw/myself/GetMyGoodsCollectList'],
    ['group.orderConfirm', 'group.buyNow', 'qmw/groupOrderConfirm/GetGroupOrderConfirm'],
    ['article.groupInfo', 'article.groupList', 'qmw/Vote/GetVoteGroup'],
    ['job.payLimit', 'job.priceList', 'qmw/recruit/GetSalary'],
  ])('lets %s and %s share %s', (a, b, path) => {
    const holders = entries()
      .filter(([, p]) => p === path)
      .map(([k]) => k);
    // Exactly these two keys, in table order; a third holder of the path would fail.
    expect(holders).toEqual([a, b]);
  });

  it('shares no path beyond the four known pairs', () => {
    const paths = entries()
      .map(([, p]) => p)
      .filter(Boolean);
    // Each pair adds one surplus entry. Without the two empty paths 229 remain, 225 of them
    // distinct. Keeping the empties would add a fifth repeat.
    expect(paths.length - new Set(paths).size).toBe(4);
  });

  it.each([
    [URL.article.info, 'qmw/Vote/GetVoteInfo'],
    [URL.goods.audioDetail, 'qmw/Audio/GetAduioInfo'],
    [URL.vip.singleSalesSearch, 'qmw/distribution/GetSinleSalesSearch'],
    [URL.studyOnLine.introBackImage, 'qmw/video/GetOnline'],
    [URL.myMall.rule, 'qmw/ShoppingMall/GetShoppingMallRule'],
    [URL.goods.buyNow, 'qmw/OrderConfirm/OrderConfirmOrPay'],
  ])('keeps the server spelling %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
