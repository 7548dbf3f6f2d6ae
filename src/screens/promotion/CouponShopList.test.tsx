/*
 * Mounts the seller list on a fake network and checks the banner request for slot 16, the activity
 * text drawn, and the row handed over when a seller is pressed. The replies are registered before
 * the screen mounts, because mounting already sends the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { CouponShopList } from './CouponShopList';

/**
 * One id is a number and the other a string, so pressing the second row shows that its id reaches
 * the next screen still as '7'.
 */
const SHOPS = [
  { id: 18, pic: 's/18.svg', company_name: '青檬教辅专营', activity_name: '开学季满30减10' },
  { id: '7', pic: 's/7.svg', company_name: '晨光文具', activity_name: '立减5元' },
];

let net: FakeFetch;

beforeEach(() => {
  startLoggedIn();
  net = installFakeFetch();
  net.reply(URL.goods.CouponShopList, envelope({ data: SHOPS, recordCount: 2 }));
  net.reply(URL.goods.ad, envelope([]));
});

afterEach(() => endScreenTest(net));

describe('CouponShopList', () => {
  it('lists the sellers under the slot-16 banner; a seller opens its zone with its row', async () => {
    renderScreen(CouponShopList, { name: 'CouponShopList', routes: ['CouponGoodsList', 'WebScreen'] });
    await settle();
    expect(net.callsTo(URL.goods.ad).map(sentRecord)).toEqual([{ position: '16' }]);
    expect(screen.getByText('开学季满30减10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('晨光文具'));
    await settle();
    expect(shownParams('CouponGoodsList')).toEqual(SHOPS[1]);
  });
});
