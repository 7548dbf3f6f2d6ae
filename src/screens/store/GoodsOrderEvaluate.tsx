/*
 * Collects a text for each line still to be evaluated and posts them as separate requests, which
 * may end in any order. A submit picks the lines neither accepted nor under way; a reply takes the
 * line out of `sending` and, on success, puts it into `accepted`. Once `accepted` covers `lines`,
 * the screen announces the change, thanks and goes back. A failure frees the button so that the
 * rest can be sent again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { EDITION_KEY, type OrderGoodsLine } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { BusyButton } from '../../components/kit/BusyButton';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { OrderGoodsBlock } from './service/OrderGoodsBlock';
import { linesToEvaluate } from './service/serviceRules';
import type { EvaluateParams } from './service/types';
import { textOf } from './storeRules';

/**
 * Only `loading` changes after construction. Typed texts and the progress of the requests are kept
 * in fields, as they don't alter what is drawn.
 */
interface State {
  data: EvaluateParams | undefined;
  /** The evaluations are being sent. */
  loading: boolean;
}

const WHITE = '#ffffff';

/** "评价": one written evaluation for each line of an order not yet evaluated, sent together. */
export class GoodsOrderEvaluate extends RootScreen<'GoodsOrderEvaluate', State> {
  static override navigationOptions = () => ({ title: '评价' });

  /** The lines to evaluate, fixed when the screen is created. */
  readonly lines: OrderGoodsLine[];
  /** What is typed for each line, by its place in `lines`. */
  private readonly texts: string[];
  // A line the server has accepted is never sent again, nor one whose request is still under way.
  private readonly accepted = new Set<number>();
  /**
   * Holds places in `lines`, as `accepted` does, not order goods ids. A place is never in both
   * sets at once.
   */
  private readonly sending = new Set<number>();
  // Each submit starts a round; the first failure after it clears `loading` and is shown, later ones are not.
  private round = 0;
  /**
   * Equals `round` once the current round has had its failure. Both start at 0 and the first
   * submit raises `round` to 1, so the first failure is not taken for a repeat.
   */
  private failedRound = 0;
  /**
   * Set once and never cleared, so a late tap or a further check can't emit, thank or go back a
   * second time.
   */
  private isDone = false;

  /**
   * An untouched line keeps its empty string and is still sent, with empty content.
   */
  constructor(props: ScreenProps<'GoodsOrderEvaluate'>) {
    super(props);
    const order = props.route.params;
    this.lines = linesToEvaluate(order);
    this.texts = this.lines.map(() => '');
    this.state = { data: order, loading: false };
  }

  /**
   * `keyboardShouldPersistTaps="handled"` lets the button take a tap while the keyboard is open;
   * otherwise the first tap would only close the keyboard.
   */
  override render() {
    return (
      <ScrollView testID="GoodsOrderEvaluate" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.shop}>
          <Text style={styles.shopName}>{textOf(this.state.data?.shop_name)}</Text>
        </View>
        {Views.separateLine()}
        {this.lines.map((line, index) => this._renderLine(line, index))}
        <BusyButton
          title="提交评价"
          isBusy={this.state.loading}
          onPress={() => this.onSubmitClick()}
          style={styles.button}
        />
        <KeyboardSpacer />
      </ScrollView>
    );
  }

  /**
   * With two lines, the first tap sends 0 and 1. If 0 fails while 1 is still open, the next tap
   * skips 1, found in `sending`, and sends 0 alone.
   */
  onSubmitClick(): void {
    if (this.isDone) return;
    const order = this.state.data;
    const due = this.lines.map((_, i) => i).filter((i) => !this.accepted.has(i) && !this.sending.has(i));
    this.round += 1;
    this.setState({ loading: true });
    // Nothing left to send: done once the requests still under way have been accepted.
    this.finishWhenAllAccepted();
    for (const i of due) {
      // Marked in the same synchronous run as the tap, so a second tap before the button is drawn
      // busy finds this line no longer due.
      this.sending.add(i);
      HttpTool.post(URL.goods.orderEvaluate, {
        orderId: order?.order_id,
        orderGoodsId: this.lines[i].order_goods_id,
        content: this.texts[i],
      }).then(
        () => {
          this.sending.delete(i);
          this.accepted.add(i);
          this.finishWhenAllAccepted();
        },
        (e: unknown) => {
          this.sending.delete(i);
          // The comparison uses the round at the time of the failure, not of the sending: a
          // request from round 1 that fails during round 2 counts as the failure of round 2.
          if (this.failedRound === this.round) return;
          this.failedRound = this.round;
          if (this.isUnmounted) return;
          this.setState({ loading: false });
          Tool.showMessage(failureMessage(e));
        },
      );
    }
  }

  /**
   * Comparing sizes is enough because `accepted` is a set of places in `lines`. For an order with
   * nothing to evaluate, 0 < 0 is false and the first submit finishes at once.
   */
  private finishWhenAllAccepted(): void {
    if (this.isDone || this.accepted.size < this.lines.length) return;
    this.isDone = true;
    // Emitted ahead of the unmount check, so listeners hear of the evaluations even if the user
    // left while they were being sent.
    EventBus.emit(Emit.orderListChanged);
    if (this.isUnmounted) return;
    this.setState({ loading: false });
    Tool.showMessage('感谢您的评价！');
    this.nav.goBack();
  }

  /**
   * The index serves as key, test id and slot in `texts`, which holds because `lines` never
   * changes. The input has no `value`: typing writes to `texts` without a redraw, and a resend
   * reads the latest text.
   */
  private _renderLine(line: OrderGoodsLine, index: number): React.ReactNode {
    return (
      <View key={index} style={styles.line} testID={`evaluateLine-${index}`}>
        <OrderGoodsBlock
          pic={line.pic}
          name={line.goods_name}
          style={styles.goods}
          trailing={
            <View style={styles.price}>
              <Text style={styles.salePrice}>{'¥' + textOf(line.sale_price)}</Text>
              {Views.text5('x' + textOf(line.buy_count))}
            </View>
          }
          detail={Views.text5(line[EDITION_KEY], { lines: 2 })}
        />
        <View style={styles.gap} />
        <TextInput
          testID={`evaluateInput-${index}`}
          style={styles.input}
          placeholder="这次购买的商品满意吗？写点心得给其它顾客参考吧！"
          placeholderTextColor={Common.color.placeHolder}
          multiline
          textAlignVertical="top"
          onChangeText={(text) => (this.texts[index] = text)}
        />
      </View>
    );
  }
}

/**
 * `minHeight` in `input`, rather than a fixed height, lets the multiline field grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  shop: { height: 49, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: WHITE },
  shopName: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  line: { marginBottom: 10, paddingBottom: 15, backgroundColor: WHITE },
  goods: { paddingBottom: 0 },
  price: { marginLeft: 10, alignItems: 'flex-end' },
  salePrice: { fontSize: Common.fontSize.font3, color: Common.color.mainColor },
  gap: { height: 10 },
  input: {
    minHeight: 100,
    marginHorizontal: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    fontSize: Common.fontSize.font3,
    color: Common.color.text2,
  },
  button: { marginTop: 20, marginBottom: 30 },
});
