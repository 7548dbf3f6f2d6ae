/*
 * Calls the price line and part count functions directly, without rendering, and compares their
 * results for every list route.
 */
import { partCountText, type PriceListRoute, videoPriceLine } from './videoPriceLine';

describe('video list price lines', () => {
  // The two helpers build the expected line with and without the coin icon.
  const coin = (text: string) => ({ hasCoin: true, text });
  const label = (text: string) => ({ hasCoin: false, text });
  it.each<[PriceListRoute, object, object, object]>([
    ['StudyVideoList', coin('¥12'), coin('免费'), coin('VIP免费')],
    ['StudyVideoSearchList', coin('12'), coin('免费'), coin('VIP免费')],
    ['FamousTeacher', coin('12'), label('免费'), label('VIP免费')],
    ['LiveSearch', coin('12'), label('免费'), label('VIP免费')],
    ['AudioGoodsList', coin('12'), label('免费'), label('VIP免费')],
    ['Study', coin('12'), label('免费'), label('VIP免费')],
  ])('%s: charged, free, VIP free', (route, charged, free, vipFree) => {
    expect(videoPriceLine(route, { is_free: 0, price: 12 })).toEqual(charged);
    // `is_free` is sent as text here, and the price of 12 must give way to the label.
    expect(videoPriceLine(route, { is_free: '1', price: 12 })).toEqual(free);
    expect(videoPriceLine(route, { is_free: 2, price: 12 })).toEqual(vipFree);
  });

  // An absent count becomes NaN, which is not above 0, so it gives the empty text just as 0 does.
  it.each([
    [3, '共3个子视频'],
    ['2', '共2个子视频'],
    [0, ''],
    [undefined, ''],
  ])('parts %p: "%s"', (count, text) => {
    expect(partCountText(count)).toBe(text);
  });
});
