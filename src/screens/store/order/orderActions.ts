import { appContext } from '../../../common/appContext';
import { Emit } from '../../../common/Emit';
import { EventBus } from '../../../common/EventBus';
import type { Order } from '../../../common/storeTypes';
import { URL } from '../../../common/URL';
import { Popup } from '../../../components/popup/Popup';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../../tools/HttpTool';
import { PayTypes } from '../../../tools/payTypes';
import { type PayFailure, type PayRequest, PayTool } from '../../../tools/PayTool';
import type { SingleFlight } from '../../../tools/SingleFlight';
import { Tool } from '../../../tools/Tool';
import { type Navigator, Tool1 } from '../../../tools/Tool1';
import { payMode } from '../orderConfirm/orderConfirmRules';
import { payAmount } from './orderRules';

// Order list tabs the pay results lead to.
const STATUS_UNPAID = 1;
const STATUS_TO_SHIP = 2;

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
