import React from 'react';
import { Image as Icon, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import type { DeliveryAddress, NumLike, Reply } from '../../../common/types';
import { URL } from '../../../common/URL';
import { Banner } from '../../../components/kit/Banner';
import { type ListPageState, RootListPage } from '../../../components/RootListPage';
import type { ScreenProps } from '../../../components/RootScreen';
import { absoluteAddress, Views } from '../../../components/Views';
import { RemotePicture } from '../../../platform/picture';
import { PageUrl } from '../../../tools/PageUrl';
import { SingleFlight } from '../../../tools/SingleFlight';
import { Tool1 } from '../../../tools/Tool1';
import { BarButton } from '../../store/checkout/BarButton';
import { type CheckoutHost, openCheckout } from '../../store/checkout/openCheckout';
import { textOf } from '../../store/storeRules';
import type { OfferGoods } from '../types';
import { chosenOf } from './offerRules';
import { TypeUtil } from '../../../tools/TypeUtil';

/** The offers built on this page. */
export type OfferRoute = 'ChooseThree' | 'FreeShip';

export interface OfferListState {
  /** The quote request runs. */
  loading: boolean;
}

const ROW_HEIGHT = 100;
const PIC_SIDE = 80;

/** The rows of an offer page's reply: its records of `data.data`. */
export function offerRowsOf(reply: Reply): OfferGoods[] {
  return TypeUtil.recordsOf<OfferGoods>(reply?.data?.data);
}

/**
 * An offer's goods with a quantity per row, bought together through the store's checkout: the banner of the offer,
 * its rules page and a notice above the rows, the chosen pieces and "去支付" below them. An offer sets its path,
 * banner, rules and goods kind, and says what plus does, when paying is allowed, what the bar reads and what the
 * quote asks.
 */
export class OfferListPage<R extends OfferRoute, S extends object = object> extends RootListPage<
  R,
  OfferGoods,
  OfferListState & S
> {
  static override navigationOptions = () => ({ title: '商品列表' });

  bannerPosition = 0;
  rulePath = '';
  /** The checkout's `goodsType`. */
  goodsType = 1;
  // One quote at a time: taken at the tap itself, so a second tap before the redraw finds it running.
  private readonly quotes = new SingleFlight();
  private readonly checkoutHost: CheckoutHost = { nav: this.nav, isGone: () => this.isUnmounted };

  constructor(props: ScreenProps<R>) {
    super(props);
    this.dataListExtra = offerRowsOf;
    this.state = { ...this.state, loading: false };
  }

  /** The rows held now; none before the first page. */
  protected rows(): OfferGoods[] {
    return this.state.dataList ?? [];
  }

  /** Sets fields of this page's own state; an offer's state type adds its fields beside them. */
  protected patchState(patch: Partial<ListPageState<OfferGoods> & OfferListState>): void {
    this.setState(patch as ListPageState<OfferGoods> & OfferListState & S);
  }

  /** Gives the row at `index` a new quantity; the row record is replaced, so the list draws it again. */
  protected setChosen(index: number, selectNum: number): void {
    const list = this.rows();
    if (!list[index]) return;
    this.patchState({ dataList: list.map((row, i) => (i === index ? { ...row, selectNum } : row)) });
  }

  // Hooks of an offer

  /** What plus does to the row: one piece more. */
  protected onPlusClick(index: number): void {
    const row = this.rows()[index];
    if (row) this.setChosen(index, chosenOf(row) + 1);
  }

  /** Whether "去支付" takes a tap now. */
  protected isPayable(): boolean {
    return false;
  }

  /** The quote request for the rows chosen, in list order. */
  protected quoteParams(_rows: OfferGoods[], _addressId: NumLike | undefined): Record<string, unknown> {
    return {};
  }

  /** The text of the bottom bar. */
  protected _renderChosen(): React.ReactNode {
    return null;
  }

  // Handlers

  onMinusClick(index: number): void {
    const row = this.rows()[index];
    if (row && chosenOf(row) > 0) this.setChosen(index, chosenOf(row) - 1);
  }

  onRuleClick(): void {
    const path = this.rulePath;
    this.nav.push('WebScreen', { title: '活动规则', request: () => PageUrl.load(path) });
  }

  /** The quote for the default address, then the store's checkout; the picks stay as they are if it fails. */
  onBuyClick(): void {
    const rows = this.rows();
    this.quotes.run('quote', () => {
      this.patchState({ loading: true });
      return openCheckout(this.checkoutHost, {
        path: URL.goods.buyNow,
        paramsOf: (address: DeliveryAddress) => this.quoteParams(rows, address.id),
        confirm: { from: 'goodsDetail', goodsType: this.goodsType },
      }).finally(() => this.patchState({ loading: false }));
    });
  }

  // Render pieces

  override _renderListHeader(): React.ReactNode {
    return (
      <View>
        <Banner position={this.bannerPosition} />
        <Pressable accessibilityRole="button" style={styles.rule} onPress={() => this.onRuleClick()}>
          {Views.text3('活动规则', { flex: 1, color: Common.color.text1 })}
          {Views.rightArrow()}
        </Pressable>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>注意：促销特价商品非质量问题不得退款退货</Text>
        </View>
      </View>
    );
  }

  override _renderCell(row: OfferGoods, index: number): React.ReactNode {
    const name = textOf(row.goods_name);
    const chosen = chosenOf(row);
    return (
      <View style={styles.cell}>
        <RemotePicture
          source={row.pic ? { uri: absoluteAddress(textOf(row.pic)) } : null}
          style={styles.pic}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.info}>
          {Views.text3(name, { lines: 2, color: Common.color.text1 })}
          <Text style={styles.market}>{'原定价:¥' + textOf(row.market_price)}</Text>
          <Text style={styles.priceLine}>
            {Tool1.getPriceName() + ':'}
            <Text style={styles.main}>{'¥' + textOf(row.sale_price)}</Text>
          </Text>
        </View>
        <View style={styles.count}>
          {chosen > 0 ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'减少' + name}
                hitSlop={6}
                onPress={() => this.onMinusClick(index)}
              >
                <Icon source={Images.common.drop} style={styles.icon} />
              </Pressable>
              <Text style={styles.chosen} testID="chosenNum">
                {String(chosen)}
              </Text>
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'增加' + name}
            hitSlop={6}
            onPress={() => this.onPlusClick(index)}
          >
            <Icon source={Images.common.add} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    );
  }

  override _renderBottom(): React.ReactNode {
    if (this.rows().length === 0) return null;
    const { loading } = this.state;
    return (
      <View style={[styles.bar, Common.styles.fitX]}>
        <Text style={styles.barText} testID="offerChosen">
          {this._renderChosen()}
        </Text>
        <View style={styles.fill} />
        <BarButton title="去支付" isBusy={loading} isDisabled={!this.isPayable()} onPress={() => this.onBuyClick()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { color: Common.color.mainColor },
  rule: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: '#ffffff',
  },
  notice: { height: 35, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Common.color.mainColor },
  noticeText: { fontSize: Common.fontSize.font4, color: '#ffffff' },
  cell: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pic: { width: PIC_SIDE, height: PIC_SIDE },
  info: { flex: 1, height: PIC_SIDE, marginLeft: 10, justifyContent: 'space-between' },
  market: { fontSize: Common.fontSize.font5, color: Common.color.text3, textDecorationLine: 'line-through' },
  priceLine: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  count: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 22, height: 22 },
  chosen: { minWidth: 24, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text1 },
  bar: { height: 49, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#ffffff' },
  barText: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
});
