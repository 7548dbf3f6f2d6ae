import { appContext } from '../../../common/appContext';
import { Emit } from '../../../common/Emit';
import { EventBus } from '../../../common/EventBus';
import type { Order, OrderGoodsLine } from '../../../common/storeTypes';
import { URL } from '../../../common/URL';
import { Popup } from '../../../components/popup/Popup';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../../tools/HttpTool';
import { PayTypes } from '../../../tools/payTypes';
import { type PayFailure, type PayRequest, PayTool } from '../../../tools/PayTool';
import type { SingleFlight } from '../../../tools/SingleFlight';
import { Tool } from '../../../tools/Tool';
import { type Navigator, Tool1 } from '../../../tools/Tool1';
import { payMode } from '../orderConfirm/orderConfirmRules';
import { textOf } from '../storeRules';
import { payAmount } from './orderRules';

// Order list tabs the pay results lead to.
const STATUS_UNPAID = 1;
const STATUS_TO_SHIP = 2;

/** The steps an order takes after a question: what is asked, where it is sent, what a success says. */
const ORDER_STEPS = {
  取消订单: { question: '确认要取消订单吗？', path: URL.goods.orderCancel, toast: '取消成功' },
  确认收货: { question: '确认已经收到商品了吗？', path: URL.goods.orderReceive, toast: '确认成功' },
} as const;

export type OrderStep = keyof typeof ORDER_STEPS;

/** What the order list and the order detail do to an order on the server. */
export class OrderActions {
  /**
   * Asks the question, then sends once. The gate holds the key from the tap until the request settles, so a second
   * tap meanwhile opens no second question and sends nothing.
   */
  static confirmThenSend(
    gate: SingleFlight,
    key: string,
    question: string,
    send: () => Promise<unknown>,
    onSuccess: () => void,
  ): void {
    gate.run(
      key,
      () =>
        new Promise<void>((settle) => {
          Tool.showAlert(
            () => {
              send()
                .then(onSuccess, (failure: unknown) => Tool.showMessage(messageOf(failure)))
                .finally(settle);
            },
            question,
            '请注意',
            '确定',
            settle,
          );
        }),
    );
  }

  /** Cancels an order or confirms its receipt after the question; a success is toasted, then `onDone` runs. */
  static step(gate: SingleFlight, order: Order, step: OrderStep, onDone: () => void): void {
    const { question, path, toast } = ORDER_STEPS[step];
    OrderActions.confirmThenSend(
      gate,
      `${step}:${textOf(order.order_id)}`,
      question,
      () => HttpTool.post(path, { orderId: order.order_id }),
      () => {
        Tool.showMessage(toast);
        onDone();
      },
    );
  }

  /** Withdraws the return or refund of a goods line after the question; a line without an id is an order error. */
  static withdrawService(gate: SingleFlight, line: OrderGoodsLine, onDone: () => void): void {
    const id = line.order_goods_id;
    if (id === undefined || id === null || id === '') {
      Tool.showMessage('订单内容错误');
      return;
    }
    OrderActions.confirmThenSend(
      gate,
      `service:${textOf(id)}`,
      '确认要取消吗？',
      () => HttpTool.post(URL.goods.orderServiceCancel, { orderGoodsId: id }),
      () => {
        Tool.showMessage('取消成功！');
        onDone();
      },
    );
  }

  /** The pay request of an unpaid order for a chosen pay type: WeChat Pay's parameters, or the reply's `data`. */
  static payRequest(order: Order): PayRequest {
    return (payType) =>
      HttpTool.post(URL.goods.payOrder, { orderId: order.order_id, payType }).then((reply) =>
        payType === PayTypes.wechat ? reply.data?.wxPayPara : reply.data,
      );
  }

  /**
   * Pays an unpaid order through the pay sheet, in coins only when it is digital. Both results lead to the
   * platform's order list, also from the micro-shop's.
   */
  static pay(nav: Navigator, order: Order, isDigital: boolean): void {
    // The sheet is modal: a second tap before it shows must not open another.
    if (Popup.isShown(appContext.payScreen)) return;
    const amount = payAmount(order);
    if (!Number.isFinite(amount)) {
      Tool.showMessage(NETWORK_ERROR);
      return;
    }
    const shown = order.actual_amount;
    const toHome = () => Tool1.resetToHome(nav);
    const toOrders = (status: number) => () => Tool1.resetToOrderList(nav, status);
    PayTool.pay(amount, OrderActions.payRequest(order), payMode(isDigital)).then(
      () => {
        // The corner counts and the lists behind still count the order unpaid.
        EventBus.emit(Emit.orderListChanged);
        Tool1.showPayResult(true, shown, '返回首页', toHome, '查看订单', toOrders(STATUS_TO_SHIP), isDigital);
      },
      (failure: PayFailure) => {
        const message = messageOf(failure);
        if (failure?.orderConfirm) {
          const toUnpaid = toOrders(STATUS_UNPAID);
          Tool1.showPayResult(false, shown, '返回首页', toHome, '查看订单', toUnpaid, isDigital, message);
        } else {
          Tool.showMessage(message);
        }
      },
    );
  }
}
