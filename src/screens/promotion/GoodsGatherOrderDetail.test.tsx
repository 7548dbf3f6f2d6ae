/*
 * Checks what the purchase order detail shows and what it leaves out compared with a general
 * order. The showDetail helper queues a detail reply for a given status, renders the screen and
 * waits for it to settle, so each test starts from a loaded order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { orderDetail, screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, sentRecord, settleTimers } from '../../../test/store';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { GoodsGatherOrderDetail } from './GoodsGatherOrderDetail';

const session = screenSessionPerTest();
const settle = settleTimers;

describe('GoodsGatherOrderDetail', () => {
  async function showDetail(status: number) {
    // The overrides fix the volumes and the sums, so the expectations below do not depend on the
    // helper's own defaults.
    const detail = orderDetail(status, 8, { TotalGoodsNum: 2, sale_price_sum: '91.00', actual_amount: '91.00' });
    session.net.reply(URL.goods.orderDetail, envelope(detail));
    // GoodsDetail is registered so that a wrongly opened product page would show up as the current
    // route.
    const utils = renderScreen(GoodsGatherOrderDetail, {
      name: 'GoodsGatherOrderDetail',
      params: { order_id: 7, order_type: 8 },
      routes: ['GoodsDetail'],
    });
    await settle();
    return utils;
  }

  it.each([15, 16])(
    'status %p: the delivery block, lines without pictures, both sums, no paid sum, no bar',
    async (status) => {
      await showDetail(status);
      // Only the id is sent, as text and under the name orderId; the order_type from the route
      // stays out of the request.
      expect(sentRecord(session.net.callsTo(URL.goods.orderDetail)[0])).toEqual({ orderId: '7' });
      expect(screen.getByTestId('orderAddress')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ImagePlaceholder)).toHaveLength(0);
      const line = within(screen.getByTestId('orderLine'));
      expect(line.getByText('语文一年级上册')).toBeTruthy();
      expect(line.getByText('¥12.50')).toBeTruthy();
      expect(line.getByText('x2')).toBeTruthy();
      expect(line.getByText('人教版')).toBeTruthy();
      // One line of 2 × 12.50 would make 25.00, yet ¥91.00 is expected: the sum comes from the
      // order's data and is not computed from its lines.
      const sums = within(screen.getByTestId('gatherSums'));
      expect(sums.getByText('商品总码洋')).toBeTruthy();
      expect(sums.getByText('¥91.00')).toBeTruthy();
      expect(sums.getByText('商品总册数')).toBeTruthy();
      expect(sums.getByText('2')).toBeTruthy();
      // Absence is checked after the sums were found, so these checks cannot pass merely because
      // nothing has rendered yet.
      expect(screen.queryByText('实际支付')).toBeNull();
      expect(screen.queryByText('运费')).toBeNull();
      expect(screen.queryByTestId('orderActionBar')).toBeNull();
      expect(screen.queryByTestId('coinAmount')).toBeNull();
    },
  );

  it('a line tap opens nothing', async () => {
    const { navigation } = await showDetail(15);
    fireEvent.press(screen.getByTestId('orderLine'));
    await settle();
    expect(navigation.getCurrentRoute()!.name).toBe('GoodsGatherOrderDetail');
  });
});
