/*
 * Draws a sheet where the user picks a way to pay, sees the amount due and confirms. The rows are
 * built once from the offered codes, and the selected index in the state decides which row is
 * ticked, whether the amount reads as yuan or coins, and whether the coin balance shows. The
 * balance is fetched on mounting. The sheet sends no payment itself: it reports the choice, the
 * pay tap and the close tap through its props, and whoever holds the instance brackets the payment
 * with startLoading and stopLoading.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../common/Common';
import { Images } from '../common/Images';
import type { NumLike } from '../common/types';
import { URL } from '../common/URL';
import { HttpTool } from '../tools/HttpTool';
import { amountText, type PayType, type PayTypeEntry, payTypeTable, PayTypes } from '../tools/payTypes';
import { Tool } from '../tools/Tool';
import { RootScreen } from './RootScreen';
import { Views } from './Views';
import { Views1 } from './Views1';

export interface PayChooseProps {
  /** What is to be paid; shown with two decimals. */
  amount?: number;
  /** The codes offered, in order; the first is preselected. */
  payTypeList?: readonly PayType[];
  /**
   * Called only when a tap changes the choice, never for the preselected row, so the host has to
   * start from the first code itself.
   */
  onPayTypeChange?: (payType: PayType) => void;
  /**
   * Carries no code; the host pays with the last one reported, or with the preselected one.
   */
  onPayClick?: () => void;
  onCancel?: () => void;
}

interface State {
  selectedIndex: number;
  /** Coins as the server gave them. */
  balance: NumLike;
  /**
   * Unset until the first startLoading, which counts as not loading.
   */
  loading?: boolean;
}

interface PayRow extends PayTypeEntry {
  code: PayType;
}

interface BalanceData {
  balance?: NumLike;
}

const DEFAULT_TYPES: readonly PayType[] = [PayTypes.wechat, PayTypes.alipay, PayTypes.coin];

/** The pay-type sheet shown in the bottom drawer of PayTool.pay. */
export class PayChoose extends RootScreen<'PayChoose', State, PayChooseProps> {
  readonly payList: PayRow[];

  /**
   * Codes without an entry in the table are dropped before the index is applied, so index 0 is the
   * first known code, which need not be the first one passed. The rows stay as built here even if
   * the prop changes later.
   */
  constructor(props: PayChooseProps) {
    super(props);
    const codes = props.payTypeList ?? DEFAULT_TYPES;
    this.payList = codes.filter((code) => payTypeTable[code]).map((code) => ({ code, ...payTypeTable[code] }));
    this.state = { selectedIndex: 0, balance: 0 };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadCoin();
  }

  /**
   * Locks the sheet: the pay button is disabled and shows a spinner, and row taps are ignored. A
   * tap on the pay button doesn't do this by itself.
   */
  startLoading(): void {
    this.setState({ loading: true });
  }

  /**
   * Unlocks the sheet with the same row still selected, so the user can try again or choose
   * another way.
   */
  stopLoading(): void {
    this.setState({ loading: false });
  }

  /** Loaded every time the sheet opens, whether coins are offered or not. */
  loadCoin(): void {
    HttpTool.get<BalanceData>(URL.user.balance, { pageSize: 10, pageIndex: 1 }).then(
      (reply) => {
        const balance = reply.data?.balance;
        // Number or text is kept as received and shown unrounded. Any other value leaves the
        // initial 0 in place.
        if (typeof balance === 'number' || typeof balance === 'string') this.setState({ balance });
      },
      () => {
        // A reply that fails after the sheet has closed stays silent; otherwise the message
        // appears and the balance remains as it was.
        if (!this.isUnmounted) Tool.showMessage('获取账户余额失败');
      },
    );
  }

  /**
   * Only a missing amount takes the default; 0 is kept as 0.
   */
  private get amount(): number {
    return this.props.amount ?? 0.01;
  }

  /**
   * With no rows the lookup gives undefined, so the sheet falls back to yuan and hides the
   * balance.
   */
  private get isCoinSelected(): boolean {
    return this.payList[this.state.selectedIndex]?.code === PayTypes.coin;
  }

  /**
   * Moves the tick and reports the row's code, not its index. With the default list, tapping index
   * 2 reports PayTypes.coin, swaps "¥" for the coin picture and opens the balance line.
   */
  onRowClick(index: number): void {
    // The request under way was made for the row chosen when it was sent.
    if (this.state.loading || index === this.state.selectedIndex) return;
    this.setState({ selectedIndex: index });
    this.props.onPayTypeChange?.(this.payList[index].code);
  }

  override render() {
    const { loading } = this.state;
    return (
      <View style={[styles.sheet, Common.isX && styles.fitX]} testID="PayChoose">
        <View style={styles.header}>
          {Views.text2('请选择支付方式')}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={() => this.props.onCancel?.()}
            style={styles.close}
          >
            <Image source={Images.pay.close} />
          </Pressable>
        </View>
        {Views.separateLine()}
        {this._renderAmount()}
        {Views.separateLine()}
        {this.payList.map((row, index) => this._renderRow(row, index))}
        {this.isCoinSelected ? this._renderBalance() : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即支付"
          accessibilityState={{ disabled: Boolean(loading), busy: Boolean(loading) }}
          disabled={Boolean(loading)}
          onPress={() => this.props.onPayClick?.()}
          style={styles.payButton}
        >
          {loading ? <ActivityIndicator color="#fff" testID="PayChoose-loading" /> : null}
          <Text style={styles.payText}>{loading ? '' : '立即支付'}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The figure is the same for coins and yuan, with no conversion; only the mark before it
   * changes.
   */
  _renderAmount() {
    const amount = amountText(this.amount);
    return (
      <View style={styles.amountLine}>
        <Text style={styles.amountLabel}>实际应付: </Text>
        {this.isCoinSelected ? Views1.coin(styles.coin) : null}
        <Text style={styles.amount}>{this.isCoinSelected ? amount : '¥' + amount}</Text>
      </View>
    );
  }

  /**
   * The code serves as the React key, so the offered codes must be distinct. While loading, the
   * row is merely announced as disabled; the guard in onRowClick is what stops the tap.
   */
  _renderRow(row: PayRow, index: number) {
    const isSelected = index === this.state.selectedIndex;
    return (
      <Pressable
        key={row.code}
        accessibilityRole="radio"
        accessibilityLabel={row.text}
        accessibilityState={{ checked: isSelected, disabled: Boolean(this.state.loading) }}
        onPress={() => this.onRowClick(index)}
        style={styles.row}
      >
        <Image source={row.icon} style={styles.rowIcon} />
        <Text style={styles.rowText}>{row.text}</Text>
        <Image source={isSelected ? Images.common.check : Images.common.check1} />
      </Pressable>
    );
  }

  /**
   * Shows 0 until the balance arrives. It is for information only: a balance below the amount
   * doesn't disable the pay button.
   */
  _renderBalance() {
    return (
      <View style={styles.balanceLine}>
        <Text style={styles.balanceText}>我当前还有</Text>
        {Views1.coin(styles.coin)}
        <Text style={styles.balanceText}>{String(this.state.balance)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coin: { width: 18, height: 18 },
  sheet: { backgroundColor: '#fff', paddingBottom: 15 },
  fitX: { paddingBottom: 49 },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  amountLine: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  amountLabel: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  amount: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.border,
  },
  rowIcon: { width: 25, height: 25, marginRight: 10 },
  rowText: { flex: 1, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  balanceLine: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  balanceText: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  payButton: {
    height: 44,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: Common.color.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: Common.fontSize.font2, color: '#fff' },
});

export default PayChoose;
