/*
 * Checks what `OrderActions.payRequest` posts and resolves with for each pay type, against a fake
 * fetch installed before each test and restored after it.
 */
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { envelope, sentRecord } from '../../../../test/store';
import { resetAppContext } from '../../../common/appContext';
import { URL } from '../../../common/URL';
import type { PayType } from '../../../tools/payTypes';
import { OrderActions } from './orderActions';

let net: FakeFetch;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
});

afterEach(() => net.restore());

describe('the pay request of an unpaid order', () => {
  const WX = { appid: 'wx1', prepayid: 'p1' };
  // Type 1 resolves with `wxPayPara` alone, while 2 and 3 get this whole object.
  const reply = { wxPayPara: WX, aliPayPara: 'app_id=1', balance: 70 };

  it.each<[PayType, unknown]>([
    [1, WX],
    [2, reply],
    [3, reply],
  ])('pay type %p resolves with %j', async (payType, expected) => {
    net.reply(URL.goods.payOrder, envelope(reply));
    await expect(OrderActions.payRequest({ order_id: 9 })(payType, 10)).resolves.toEqual(expected);
    // Exactly one POST; the second argument, 10, is not among the sent fields.
    expect(net.callsTo(URL.goods.payOrder).map((c) => [c.method, sentRecord(c)])).toEqual([
      ['POST', { orderId: '9', payType: String(payType) }],
    ]);
  });
});
