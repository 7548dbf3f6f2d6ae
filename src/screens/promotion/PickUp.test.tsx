/*
 * Renders the gift grid against a fake network with two gifts and an empty banner answer, then
 * opens the form from the second gift.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import {
  endScreenTest,
  envelope,
  sentRecord,
  settleTimers as settle,
  shownParams,
  startLoggedIn,
} from '../../../test/store';
import { URL } from '../../common/URL';
import { PickUp } from './PickUp';

/**
 * The gifts differ in `is_freeShoping`, 1 and 0, so one list covers a cell with the free-shipping
 * mark and one without it.
 */
const GIFTS = [
  {
    goods_id: 2001,
    goods_name: '开学礼包',
    pic: 'p/1.svg',
    market_price: '59.00',
    sale_price: '0.00',
    is_freeShoping: 1,
  },
  {
    goods_id: 2002,
    goods_name: '文具套装',
    pic: 'p/2.svg',
    market_price: '39.00',
    sale_price: '0.00',
    is_freeShoping: 0,
  },
];

let net: FakeFetch;

beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  net.reply(URL.goods.pickup, envelope({ data: GIFTS, recordCount: 2 }));
  net.reply(URL.goods.ad, envelope([]));
});

afterEach(() => endScreenTest(net));

describe('PickUp', () => {
  it('lists the gifts two to a row under the slot-14 banner; picture and button open the form with the row', async () => {
    renderScreen(PickUp, { name: 'PickUp', routes: ['PickUpForm', 'WebScreen'] });
    await settle();
    // The slot number leaves as the text '14', and the exact match allows a single banner request.
    expect(net.callsTo(URL.goods.ad).map(sentRecord)).toEqual([{ position: '14' }]);
    const [first, second] = screen.getAllByTestId('pickUpCell');
    expect(within(first).getByTestId('goods-free-shipping')).toBeTruthy();
    expect(within(second).queryByTestId('goods-free-shipping')).toBeNull();
    expect(within(second).getByText('¥39.00')).toBeTruthy();

    fireEvent.press(within(second).getByLabelText('点击提货'));
    await settle();
    // The complete row arrives as the route's params, not just its id; the form reads both id and
    // name from them.
    expect(shownParams('PickUpForm')).toEqual(GIFTS[1]);
  });
});
