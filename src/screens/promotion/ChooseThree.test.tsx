/*
 * Drives the rendered pick-N screen from outside. HTTP calls stay pending until a test answers or
 * refuses them, so each test sets the order in which list pages, addresses and quotes arrive.
 * Picks are made with the plus and minus buttons and read back from the bar, the pay button and
 * the requests sent. A full purchase runs from list page through picks, address list and quote to
 * the checkout's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { barText, minus, offerPage, offerRow, plus, pullDown, reachEnd } from '../../../test/offers';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { ChooseThree } from './ChooseThree';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

// Messages are replaced by a spy, so a refused pick or quote is read from its calls.
beforeEach(() => {
  appContext.isLogin = true;
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

// Short pages: the list draws its first rows at once.
const PAGE_1 = [12, 13, 14, 15].map((id) => offerRow(id));
/**
 * Id 7 stands after 31 so that list order differs from numeric order; the test of the quote's
 * goodsId relies on it.
 */
const PAGE_2 = [31, 7, 8].map((id) => offerRow(id));
const QUOTE = { actual: '36.00', shop_info: [] };

/**
 * Opens the screen and answers its first list request. The total of 7 against four rows leaves
 * three more for a second page.
 */
async function show(first: object = offerPage(PAGE_1, 7)) {
  renderScreen(ChooseThree, { name: 'ChooseThree', routes: ['GoodsOrderConfirm', 'WebScreen'] });
  await act(async () => {});
  await http.answer(http.last(URL.goods.buyNList), first);
}
const pay = () => screen.getByLabelText('去支付');
const listCalls = () => http.callsTo(URL.goods.buyNList);

describe('ChooseThree', () => {
  it('asks the pages with nothing but the paging, shows N from the server, and no bar without rows', async () => {
    renderScreen(ChooseThree, { name: 'ChooseThree' });
    await act(async () => {});
    expect(listCalls()[0].params).toEqual({ pageIndex: 1, pageSize: 10 });
    expect(http.last(URL.goods.ad).params).toEqual({ position: 8 });
    expect(screen.getByText('注意：促销特价商品非质量问题不得退款退货')).toBeTruthy();
    // N = 5 arrives with no rows, so there is no bar to show it. The reload then sends the count
    // as text, and the bar must still read 5.
    await http.answer(listCalls()[0], offerPage([], 0, { piece_count: 5 }));
    expect(screen.queryByTestId('offerChosen')).toBeNull();
    await pullDown();
    await http.answer(listCalls()[1], offerPage(PAGE_1, 4, { piece_count: '5' }));
    expect(barText()).toHaveTextContent('已选0件,可选5件');
  });

  it('N = 3: a fourth title and a second copy are refused; "去支付" only at exactly three', async () => {
    await show();
    expect(barText()).toHaveTextContent('已选0件,可选3件');
    plus(12);
    plus(13);
    expect(pay()).toBeDisabled();
    plus(14);
    expect(barText()).toHaveTextContent('已选3件,可选3件');
    expect(pay()).not.toBeDisabled();
    plus(15);
    expect(showMessage).toHaveBeenLastCalledWith('最多只能选3本！');
    // Title 13 is already picked and the set is full as well; the one-copy message takes
    // precedence over the limit.
    plus(13);
    expect(showMessage).toHaveBeenLastCalledWith('每样只能选一本');
    // A refused pick leaves no trace on its row, so title 15 offers no minus button.
    expect(screen.queryByLabelText('减少图书15')).toBeNull();
    minus(13);
    expect(barText()).toHaveTextContent('已选2件,可选3件');
    expect(pay()).toBeDisabled();
  });

  it('picks on two pages go out together in list order, to the store checkout as goods without a goods id', async () => {
    await show();
    await reachEnd();
    expect(listCalls()[1].params).toMatchObject({ pageIndex: 2 });
    await http.answer(listCalls()[1], offerPage(PAGE_2, 7));
    // Tapped as 7, 31, 12 but sent as 12,31,7: the quote follows the rows across both pages, not
    // the order of the taps.
    plus(7);
    plus(31);
    plus(12);
    await act(async () => fireEvent.press(pay()));
    // No address: the quote goes with 0 and the checkout gets the empty address.
    await http.answer(http.last(URL.user.addressList), { data: [], recordCount: 0 });
    // The three titles form one set, so num is 1 and goodsId carries all the ids.
    const quote = { goodsId: '12,31,7', num: 1, addressId: 0, type: 0, remark: '', payType: 0, isGoods: 4 };
    expect(http.last(URL.goods.buyNow).params).toEqual(quote);
    // The quote comes as a list, and its first record is what the checkout receives as data.
    await http.answer(http.last(URL.goods.buyNow), [QUOTE]);
    expect(shownParams('GoodsOrderConfirm')).toEqual({
      data: QUOTE,
      from: 'goodsDetail',
      params: quote,
      address: { id: 0 },
      goodsType: 1,
    });
  });

  it('picks survive a next page but not a pull-down; a page without piece_count leaves N', async () => {
    await show(offerPage(PAGE_1, 7, { piece_count: 2 }));
    plus(12);
    await reachEnd();
    // This page brings no count, so N stays 2 and the pick on the first page is kept.
    await http.answer(listCalls()[1], offerPage(PAGE_2, 7));
    expect(barText()).toHaveTextContent('已选1件,可选2件');
    await pullDown();
    // The reload replaces the rows and with them the picks. Its count 'x' is not a number, so N
    // stays at 2 instead of falling back to 3.
    await http.answer(listCalls()[2], offerPage(PAGE_1, 7, { piece_count: 'x' }));
    expect(barText()).toHaveTextContent('已选0件,可选2件');
    expect(screen.queryByLabelText('减少图书12')).toBeNull();
  });

  it('a double tap on "去支付" asks one quote; a failed one shows its message and keeps the picks', async () => {
    await show();
    [12, 13, 14].forEach(plus);
    // Both presses come before any answer, so a second purchase would show up as an extra address
    // request.
    await act(async () => {
      fireEvent.press(pay());
      fireEvent.press(pay());
    });
    await http.answer(http.last(URL.user.addressList), { data: [{ id: 9, is_default: 1 }], recordCount: 1 });
    expect(http.callsTo(URL.user.addressList)).toHaveLength(1);
    expect(http.callsTo(URL.goods.buyNow)).toHaveLength(1);
    // After the refusal the button must work again with the three picks intact, so the user can
    // simply retry.
    await http.refuse(http.last(URL.goods.buyNow), '库存不足');
    expect(showMessage).toHaveBeenCalledWith('库存不足');
    expect(barText()).toHaveTextContent('已选3件,可选3件');
    expect(pay()).not.toBeDisabled();
    expect(screen.queryByTestId('GoodsOrderConfirm')).toBeNull();
  });

  it('"活动规则" opens the rules page at the address the server gives', async () => {
    // The page as the web screen gets it: its title, and the address its request gives.
    function RulePage({ route }: { route: { params: { title: string; request: () => Promise<string> } } }) {
      const [address, setAddress] = React.useState('');
      // void discards the promise, because an effect may return nothing but a clean-up function.
      React.useEffect(() => void route.params.request().then(setAddress), [route.params]);
      return <Text>{route.params.title + ' ' + address}</Text>;
    }
    renderScreen(ChooseThree, { name: 'ChooseThree', routes: { WebScreen: RulePage } });
    await act(async () => {});
    await http.answer(http.last(URL.goods.buyNList), offerPage(PAGE_1, 7));
    await act(async () => fireEvent.press(screen.getByText('活动规则')));
    // The press hands over a request, not an address. The page runs it on mounting, and the answer
    // becomes the text after the title.
    await http.answer(http.last(URL.goods.buy3Rule), { url: 'http://127.0.0.1/rules/n.html' });
    expect(screen.getByText('活动规则 http://127.0.0.1/rules/n.html')).toBeTruthy();
  });
});
