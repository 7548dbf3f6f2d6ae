/*
 * Checks the shop directory with a faked network: the first page of shops, the keyword search, and
 * the two ways out of a row, to the shop page and to its customer service. `beforeEach` answers
 * the shop list and the advertisement request, and a case that needs other rows replaces the list
 * reply before `open`. `open` waits for the first list request, so a search shows up as the
 * second. A separate table checks the rule for customer-service addresses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import type { ShopItem } from '../../common/searchTypes';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { customerPageUrl } from './merchantRules';
import { MerchantList } from './MerchantList';

const shop: ShopItem = {
  id: 5,
  pic: 'http://x/logo5.png',
  company_name: '晨光文具旗舰店',
  province_name: '上海市',
  city_name: '上海市',
  scope_business: '学生文具',
  customer_url: 'https://kefu.example.com/shop/5',
};

/**
 * The count defaults to the number of rows, or 0 when `rows` is no list; passing it explicitly
 * lets a case send it as text.
 */
const page = (rows: unknown, recordCount: unknown = Array.isArray(rows) ? rows.length : 0): FakeReply => ({
  body: { code: 1, msg: '', data: { data: rows, recordCount } },
});

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  net.reply(URL.merchant.list, page([shop]));
  net.reply(URL.goods.ad, { body: { code: 1, msg: '', data: [] } });
  // Stubbed so that cases can assert that a thin but successful reply raises no message.
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function open() {
  const utils = renderScreen(MerchantList, {
    name: 'MerchantList',
    routes: ['MerchantDetail', 'WebScreen'],
  });
  await waitFor(() => expect(net.callsTo(URL.merchant.list).length).toBeGreaterThan(0));
  // The request has merely been sent at this point; the empty `act` lets its reply be rendered.
  await act(async () => {});
  return utils;
}

/**
 * One record per list request, in the order sent, with the values as text.
 */
const listQueries = () => net.callsTo(URL.merchant.list).map((c) => Object.fromEntries(c.query));
const pushed = (name: string) => JSON.parse(within(screen.getByTestId(name)).getByText(/^\{/).props.children);

describe('MerchantList', () => {
  it('lists the shops with their place and business, under the banner of slot 7', async () => {
    await open();
    // An exact match: the first request carries no `keyword` at all, unlike the one sent by a
    // search.
    expect(listQueries()).toEqual([{ pageIndex: '1', pageSize: '10', token: '' }]);
    expect(Object.fromEntries(net.callsTo(URL.goods.ad)[0].query)).toMatchObject({ position: '7' });
    expect(screen.getByText('晨光文具旗舰店')).toBeTruthy();
    expect(screen.getByText('公司地址: 上海市 上海市')).toBeTruthy();
    expect(screen.getByText('主营范围: 学生文具')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['a keyword', '文具', '文具'],
    ['an empty field: every shop again', '', ''],
  ])('the go key searches %s from page 1', async (_, typed, keyword) => {
    await open();
    const field = screen.getByLabelText('请输入关键词搜索店铺');
    fireEvent.changeText(field, typed);
    // The go key reports its text in the event, so the same value is given here as in the change
    // before it.
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: typed } }));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Even an empty field sends `keyword`, as an empty text, and the search starts over at page 1.
    expect(listQueries()[1]).toMatchObject({ keyword, pageIndex: '1' });
  });

  it('"进入店铺" opens the shop page with the row and its id as shopId', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('进入店铺')));
    // The params are the whole row plus `shopId`, the key under which the shop page looks for its
    // shop.
    expect(pushed('MerchantDetail')).toEqual({ ...shop, shopId: 5 });
  });

  it('"在线客服" opens the shop\'s customer-service page titled "联系客服"', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('在线客服')));
    expect(pushed('WebScreen')).toEqual({ url: 'https://kefu.example.com/shop/5', title: '联系客服' });
  });

  // Addresses starting with http or https come back with the blanks around them removed; other
  // schemes, an empty text and null give `undefined`.
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://kefu.example.com/a?b=1', 'https://kefu.example.com/a?b=1'],
    ['an http page with blanks around it', ' http://kefu.example.com/a ', 'http://kefu.example.com/a'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///data/app.db', undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('the customer-service address: %s', (_, address, url) => {
    expect(customerPageUrl(address)).toBe(url);
  });

  // Missing fields leave their labels standing with nothing after them, and a reply without a list
  // shows the empty notice even when `recordCount` says 3.
  it.each<[string, FakeReply, string[]]>([
    ['data null', { body: { code: 1, msg: '', data: null } }, ['没有相关内容']],
    ['no list in data', { body: { code: 1, msg: '', data: { recordCount: 3 } } }, ['没有相关内容']],
    [
      'an id and a count as text, fields missing',
      page([{ id: '8', company_name: '书香童年绘本馆' }], '1'),
      ['书香童年绘本馆', '公司地址:  ', '主营范围: '],
    ],
  ])('a reply with %s shows what it can', async (_, reply, texts) => {
    net.reply(URL.merchant.list, reply);
    await open();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a shop opened from a row whose id is text keeps that id', async () => {
    // The id is passed on as it came, so '8' must not turn into the number 8 on the way.
    net.reply(URL.merchant.list, page([{ id: '8', company_name: '书香童年绘本馆' }]));
    await open();
    await act(async () => fireEvent.press(screen.getByText('进入店铺')));
    expect(pushed('MerchantDetail')).toMatchObject({ id: '8', shopId: '8' });
  });
});
