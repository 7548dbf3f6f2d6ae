/*
 * Shows the coin balance above a paged history and lets the user recharge or activate a shopping
 * card. Both the balance and the rows come from the same list reply: the header reads state.data
 * and rowsOf picks out the rows. A recharge runs through PayTool and leaves the list alone, while
 * an activation or a userBalanceChanged event loads it again from the first page. Failures of
 * either action end in a toast worded by messageOf.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { Reply } from '../../common/types';
import { URL } from '../../common/URL';
import { Capsule } from '../../components/kit/Capsule';
import { RefreshState, RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { PayTypes } from '../../tools/payTypes';
import { type PayFailure, type PayRequest, PayTool } from '../../tools/PayTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { type BalanceRow, expenseTypeText, isExpense, rechargeAmount } from './balance/balanceRules';
import { TypeUtil } from '../../tools/TypeUtil';

/** WeChat Pay and Alipay only: coins are not bought with coins. */
const RECHARGE_MODE = 3;
const BAD_AMOUNT = '请输入正确的金额';

/**
 * Creates the order for the chosen payment type. WeChat's parameters sit one level down in
 * wxPayPara and are unwrapped here, while any other type receives the whole data object, such as
 * one holding aliPayPara.
 */
const chargeRequest: PayRequest = (payType, amount) =>
  HttpTool.post(URL.pay.charge, { payType, amount }).then((reply) =>
    payType === PayTypes.wechat ? reply.data?.wxPayPara : reply.data,
  );

/**
 * A reply without data or without a list passes undefined on to recordsOf instead of throwing
 * here.
 */
function rowsOf(reply: Reply): BalanceRow[] {
  return TypeUtil.recordsOf<BalanceRow>(reply?.data?.detailed_list);
}

/**
 * Takes whatever was thrown, even null. An absent, empty or non-text message falls back to
 * NETWORK_ERROR, so the toast is never blank.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : NETWORK_ERROR;
}

/**
 * Tests for null and undefined instead of falsiness, so an amount of 0 is still printed as '0'.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The coin account: balance, recharge, shopping-card activation and the history page by page. */
export class Balance extends RootListPage<'Balance', BalanceRow> {
  static override navigationOptions = () => ({ title: '我的账户' });

  constructor(props: ScreenProps<'Balance'>) {
    super(props);
    // Logged out the screen never asks: a balance of 0 and no history.
    if (appContext.isLogin) this.dataListAPI = URL.user.balance;
    this.dataListExtra = rowsOf;
    // The spread keeps the fields set by the base constructor. With data as an empty object, the
    // header shows '0' until a reply arrives.
    this.state = { ...this.state, refreshState: RefreshState.idle, data: {} };
    // The handler takes no value from the event; the new balance arrives with the reloaded list.
    this.emits.push(EventBus.addListener(Emit.userBalanceChanged, () => this.refreshData()));
  }

  onChargeClick(): void {
    Tool.showInput('请输入金额', (text) => this.charge(text), '', '请输入充值金额');
  }

  onCardClick(): void {
    Tool.showInput('购物卡激活', (cardNo) => this.activateCard(cardNo));
  }

  /**
   * Both outcomes are handled in a single then, so an error thrown while showing the result would
   * not be reported as a failed payment.
   */
  private charge(text: string): void {
    // The check comes before PayTool, so a bad amount creates no order: '10.50' becomes 10.5,
    // while '0.00' and '1e3' give null.
    const amount = rechargeAmount(text);
    if (amount === null) {
      Tool.showMessage(BAD_AMOUNT);
      return;
    }
    // The balance line keeps its value: the server credits the coins once the payment has gone through.
    PayTool.pay(amount, chargeRequest, RECHARGE_MODE).then(
      () => Tool1.showPayResult(true, amount, '返回'),
      (error: PayFailure) => Tool.showMessage(messageOf(error)),
    );
  }

  // The number goes to the server exactly as typed; the server judges it.
  private activateCard(cardNo: string): void {
    HttpTool.post(URL.user.shoppingCard, { cardNo }).then(
      () => {
        Tool.showMessage('激活成功！');
        // From the first page: loading the page last reached again would add its rows a second time.
        this.pageIndex = 1;
        // Must follow the reset of pageIndex, which decides the page that is requested. A refused
        // card skips both steps and leaves the list as it was.
        this.loadDataList();
      },
      (error: unknown) => Tool.showMessage(messageOf(error)),
    );
  }

  override _renderListHeader(): React.ReactNode {
    // The balance may be a number or text, so 150 and '88.5' are both shown as they come; a
    // missing one reads '0'.
    const balance = this.state.data?.balance;
    return (
      <View style={styles.head}>
        <View style={styles.balanceLine}>
          {Views.text2('青檬币: ')}
          <Text style={styles.balance} testID="balanceAmount">
            {balance === null || balance === undefined ? '0' : String(balance)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Capsule title="充值" type="mainColor" size="xl" onPress={() => this.onChargeClick()} />
          <Capsule title="购物卡激活" type="main-border" size="xl" onPress={() => this.onCardClick()} />
        </View>
      </View>
    );
  }

  override _renderCell(item: BalanceRow): React.ReactNode {
    // Colour and sign both follow isExpense, so they can't disagree. The amount is printed as
    // sent, without rounding or padding.
    const color = isExpense(item) ? Common.color.text1 : Common.color.mainColor;
    return (
      <View style={styles.cell}>
        <View style={styles.cellLine}>
          {Views.text3('收支类型: ' + expenseTypeText(item.exp_type), styles.kind)}
          <Text style={[styles.money, { color }]}>{isExpense(item) ? '-' : '+'}</Text>
          {Views1.coin(styles.coin)}
          <Text style={[styles.money, { color }]}>{textOf(item.money)}</Text>
        </View>
        {Views.text5('交易时间: ' + textOf(item.add_time), styles.time)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { marginBottom: 10, paddingVertical: 25, alignItems: 'center', backgroundColor: '#ffffff' },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: Common.fontSize.font1, color: Common.color.mainColor },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cell: { paddingHorizontal: 15, paddingVertical: 12 },
  cellLine: { flexDirection: 'row', alignItems: 'center' },
  kind: { flex: 1 },
  money: { fontSize: Common.fontSize.font3 },
  coin: { width: 16, height: 16 },
  time: { marginTop: 6, color: Common.color.text4 },
});
