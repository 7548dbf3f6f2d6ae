/*
 * Tests the browsing history against a small fake server, and the boutique list for its single
 * request. The list and delete replies share `rows`, so a deletion really changes what a later
 * load returns. Counting the list requests then tells a row dropped on the spot from a reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  endScreenTest,
  envelope,
  refusal,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import type { FootprintItem } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { GoodsBoutique } from './GoodsBoutique';
import { History } from './History';

/**
 * The footprint's own id and the goods id differ, 802 and 1002 for number 2, so a deletion that
 * sent the wrong one would be noticed.
 */
const footprint = (id: number): FootprintItem => ({
  id: 800 + id,
  goods_id: 1000 + id,
  goods_name: `足迹${id}`,
  pic: `p/${id}.svg`,
});

let net: FakeFetch;
let showMessage: jest.SpyInstance;
/**
 * The server's current rows; a test may replace them before mounting.
 */
let rows: FootprintItem[];

beforeEach(() => {
  startLoggedIn();
  // Twelve rows are more than a page of ten would hold, so seeing all of them after one request
  // proves that paging is off.
  rows = Array.from({ length: 12 }, (_, i) => footprint(i + 1));
  net = installFakeFetch();
  // A function, so that each request reads `rows` as they are then, not as they were at setup.
  net.reply(URL.user.history, () => envelope({ data: rows, recordCount: rows.length }));
  net.reply(URL.user.historyDel, (call) => {
    // Sent values are compared as strings, hence the conversion of the numeric id.
    rows = rows.filter((r) => String(r.id) !== sentRecord(call).id);
    return envelope(null);
  });
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => endScreenTest(net));

async function showHistory() {
  const utils = renderScreen(History, { name: 'History', routes: ['GoodsDetail', 'Home'] });
  await settle();
  return utils;
}

const listCalls = () => net.callsTo(URL.user.history).map(sentRecord);

describe('History', () => {
  it('takes every footprint in one request, with nothing but the page, and has no load-more', async () => {
    await showHistory();
    expect(listCalls()).toEqual([{ pageIndex: '1', pageSize: '999' }]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(rows);
    expect(screen.getByTestId('listAllLoaded')).toBeTruthy();
    // Reaching the end of the list would ask for page 2 if paging were on; the count below must
    // stay at one.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(listCalls()).toHaveLength(1);
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it('a footprint opens the goods detail with the row', async () => {
    await showHistory();
    fireEvent.press(screen.getByLabelText('足迹3'));
    await settle();
    expect(shownParams('GoodsDetail')).toEqual(footprint(3));
  });

  // The row disappears although the list was requested only once, so it was removed from the shown
  // rows and not by a fresh load.
  it('deletes at once, without a question, and drops the row without a reload', async () => {
    await showHistory();
    fireEvent.press(screen.getByLabelText('删除足迹2'));
    await settle();
    expect(screen.queryByText('请注意')).toBeNull();
    expect(net.callsTo(URL.user.historyDel).map((c) => [c.method, sentRecord(c)])).toEqual([['POST', { id: '802' }]]);
    expect(showMessage).toHaveBeenCalledWith('删除成功');
    expect(screen.queryByText('足迹2')).toBeNull();
    expect(screen.getByText('足迹3')).toBeTruthy();
    expect(listCalls()).toHaveLength(1);
  });

  // With one row, its deletion leaves nothing to show and a second list request follows. The fake
  // server has dropped the row by then, so the answer is empty and the empty view appears.
  it('deleting the last footprint reloads into the empty view, whose button leads home', async () => {
    rows = [footprint(1)];
    await showHistory();
    fireEvent.press(screen.getByLabelText('删除足迹1'));
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('哎呀，你还没有浏览记录呢！\n赶紧去逛逛吧！')).toBeTruthy();
    fireEvent.press(screen.getByText('去逛逛'));
    await settle();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it('keeps the row when the deletion is refused', async () => {
    // Replaces the reply from the setup, so `rows` stays untouched and the deletion fails.
    net.reply(URL.user.historyDel, refusal('记录不存在'));
    await showHistory();
    fireEvent.press(screen.getByLabelText('删除足迹1'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('记录不存在');
    expect(screen.getByText('足迹1')).toBeTruthy();
  });
});

describe('GoodsBoutique', () => {
  // The row has a name that would be visible if a cell were drawn; its absence, together with the
  // end-of-list mark, shows that the rows were loaded but not rendered.
  it('loads its rows in one request and draws nothing of them', async () => {
    net.reply(URL.user.addressList, envelope({ data: [{ id: 1, name: '张同学' }], recordCount: 1 }));
    renderScreen(GoodsBoutique, { name: 'GoodsBoutique' });
    await settle();
    expect(net.callsTo(URL.user.addressList).map(sentRecord)).toEqual([{ pageIndex: '1', pageSize: '999' }]);
    expect(screen.getByTestId('listAllLoaded')).toBeTruthy();
    expect(screen.queryByText('张同学')).toBeNull();
  });
});
