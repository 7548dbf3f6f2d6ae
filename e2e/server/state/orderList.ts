import { EDITION_KEY } from '../../../src/common/storeTypes';

import { goodsById } from '../catalogue';
import type { DemoOrder, DemoOrderLine } from '../orderModel';
import type { ServerState } from '../types';

/** What the order list and detail read beside the orders themselves. */
export interface OrderListState {
  /**
   * Orders of every status and type the order screens show, for the demo user (1); `seedOrders` puts them on the
   * platform, listed after the orders placed by then.
   */
  orderSeeds: DemoOrder[];
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

// Goods of the catalogue with their counts; a line may be marked evaluated.
type SeedLine = [goodsId: number, count: number, isCommented?: boolean];

export function seed(
  id: number,
  status: number,
  type: number,
  lines: SeedLine[],
  over: Partial<DemoOrder> = {},
): DemoOrder {
  const detailed: DemoOrderLine[] = lines.map(([goodsId, count, isCommented], n) => {
    const goods = goodsById(goodsId);
    if (!goods) throw new Error(`no goods ${goodsId} in the catalogue`);
    return {
      order_goods_id: id * 100 + n + 1,
      order_id: id,
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      pic: goods.pic,
      sale_price: goods.sale_price,
      buy_count: count,
      [EDITION_KEY]: goods.goods_type > 1 ? '' : '标准版',
      is_comment: isCommented ? 1 : 0,
      is_returnGoods: 0,
      groupTeamId: type === 2 ? 700 + id : 0,
    };
  });
  const sum = detailed.reduce((total, l) => total + Number(l.sale_price) * l.buy_count, 0);
  const freight = type >= 3 ? 0 : 6;
  return {
    order_id: id,
    order_no: `QM${20260000000 + id}`,
    user_id: 1,
    order_status: status,
    order_type: type,
    actual_amount: money(sum + freight),
    sale_price_sum: money(sum),
    freight: money(freight),
    TotalNum: detailed.reduce((n, l) => n + l.buy_count, 0),
    TotalGoodsNum: detailed.length,
    shop_id: 1,
    shop_name: '青檬自营书店',
    receive_man: type >= 3 ? '' : '张同学',
    phone: type >= 3 ? '' : '13800000000',
    address: type >= 3 ? '' : '上海市 市辖区 闵行区 东川路800号',
    remark: '',
    add_time: '2026-12-01 09:30:00',
    pay_time: '2026-12-01 09:30:00',
    pay_type: status === 1 ? 0 : 3,
    pay_ref: '',
    school: {},
    detailed_list: detailed,
    ...over,
  };
}

/** Newest last, as placed: the lists show them the other way round. */
export function orderListInitial(): OrderListState {
  return {
    orderSeeds: [
      seed(4001, 2, 1, [[1028, 2]]),
      // An order whose lines the platform lost.
      seed(4002, 2, 1, [], { actual_amount: '18.00', TotalNum: 1 }),
      seed(4003, 3, 1, [[1001, 1]]),
      seed(4004, 4, 1, [
        [1002, 1, true],
        [1003, 1],
      ]),
      seed(4005, 1, 2, [[1004, 1]]),
      seed(4006, 1, 1, [
        [1001, 1],
        [1002, 2],
      ]),
      // A video course, in coins.
      seed(4007, 1, 3, [[1033, 1]]),
      seed(4008, -1, 1, [[1005, 1]]),
      seed(4009, 12, 1, [[1006, 1]]),
      // A status this client does not know.
      seed(4010, 99, 1, [[1007, 1]]),
      seed(4011, 2, -2, [], {
        shop_name: '青檬湾',
        stra: '语文、数学等3种教材',
        TotalNum: 3,
        actual_amount: '40.50',
      }),
    ],
  };
}

/** The order list fields of a running server's state. */
export function orderListState(state: ServerState): OrderListState {
  return state as ServerState & OrderListState;
}
