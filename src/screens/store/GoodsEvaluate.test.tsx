/*
 * Renders the evaluation screen against a fake network and checks both what it asks for and what
 * it shows. Each test sets its reply before rendering, because the list loads on mount, and then
 * settles the timers before looking at the screen. Fake timers and a new fake network are put in
 * place before each test and taken away after it.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { envelope, sentRecord, settleTimers } from '../../../test/store';
import { resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { GoodsEvaluate } from './GoodsEvaluate';

let net: FakeFetch;

// Fake timers, so the list's own deferred redraws run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext();
  net = installFakeFetch();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('GoodsEvaluate', () => {
  it('lists the evaluations of the goods it was opened on, page by page', async () => {
    // The time has dashes and seconds so that the test can see it reformatted: the row shows dots
    // and stops at the minutes.
    const row = { Nickname: '青檬家长', comment_time: '2026-12-28 19:20:05', comment_content: '正版教材' };
    net.reply(URL.goods.commentList, envelope({ data: [row], recordCount: 1 }));
    renderScreen(GoodsEvaluate, { name: 'GoodsEvaluate', params: { goods_id: 1001, goods_name: '语文' } });
    await settleTimers();
    // Comparing the whole list of calls also proves that one row with a recordCount of 1 causes no
    // second page request. The page number and size come from the list, not from the route's
    // params.
    expect(net.callsTo(URL.goods.commentList).map(sentRecord)).toEqual([
      { goodsId: '1001', pageIndex: '1', pageSize: '10' },
    ]);
    expect(screen.getByText('2026.12.28 19:20')).toBeTruthy();
    expect(screen.getByText('正版教材')).toBeTruthy();
  });

  it("shows the list's empty text without evaluations", async () => {
    net.reply(URL.goods.commentList, envelope({ data: [], recordCount: 0 }));
    renderScreen(GoodsEvaluate, { name: 'GoodsEvaluate', params: { goods_id: 1002 } });
    await settleTimers();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });
});
