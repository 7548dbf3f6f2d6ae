import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { GoodsInfo } from '../../common/storeTypes';
import type { NumLike } from '../../common/types';
import { URL } from '../../common/URL';
import { BuyAreaText } from '../../components/kit/DetailBar';
import { Views } from '../../components/Views';
import { Tool } from '../../tools/Tool';
import type { CheckoutRequest } from '../store/checkout/openCheckout';
import { GoodsDetail } from '../store/GoodsDetail';
import { textOf } from '../store/storeRules';
import { hasEnoughCredits } from './credits/creditsRules';

/** A goods of the credits mall: the store's detail with the price in credits and the exchange instead of buying. */
export class CreditsGoodsDetail extends GoodsDetail {
  // The credits mall is the platform's: its shop button and favourites name no micro-shop.
  protected override shopPopsInMall = false;

  protected override collectShopId(): NumLike {
    return 0;
  }

  // Handlers

  /** The credits are checked first: too few stop the exchange before anything is asked. */
  override onBuyClick(): void {
    const data = this.state.data;
    if (!data) return;
    if (!hasEnoughCredits(appContext.credits, data.integral_price, this.buyCount)) {
      Tool.showMessage('积分不足，您当前积分数为' + appContext.credits);
      return;
    }
    super.onBuyClick();
  }

  // The quote of an exchange: goods kind 1 without a shop, opening the credits checkout as goods with delivery.
  protected override checkoutRequest(data: GoodsInfo): CheckoutRequest {
    return {
      path: URL.goods.buyNow,
      paramsOf: (address) => ({
        goodsId: data.goods_id,
        num: this.buyCount,
        addressId: address.id,
        type: 0,
        remark: '',
        payType: 0,
        isGoods: 1,
      }),
      confirm: { from: 'goodsDetail', goodsId: data.goods_id },
      screen: 'CreditsOrderConfirm',
    };
  }

  // Render pieces

  override _renderPrice(): React.ReactNode {
    const data = this.state.data;
    if (!data) return null;
    return (
      <View style={styles.priceBlock}>
        {Views.text2(data.goods_name, { lines: 2 })}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{textOf(data.integral_price) + '积分'}</Text>
          <View style={styles.fill} />
          {Views.text5('已销售:' + textOf(data.sale_count))}
        </View>
        <Text style={styles.marketPrice}>{'原定价: ¥' + textOf(data.market_price)}</Text>
      </View>
    );
  }

  // The base's bar (shop, service, favourite) with the exchange in place of the buy buttons; off the shelf or out of
  // stock it is offered all the same, and the quote decides.
  override _renderBuyButton(): React.ReactNode {
    return (
      <BuyAreaText
        title="积分兑换"
        color={Common.color.mainColor}
        isBusy={this.state.loading}
        onPress={() => this.onBuyClick()}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  priceBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  marketPrice: {
    marginTop: 6,
    fontSize: Common.fontSize.font5,
    color: Common.color.text3,
    textDecorationLine: 'line-through',
  },
});

export default CreditsGoodsDetail;
