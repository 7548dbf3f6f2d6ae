/*
 * Shows shop cards, filtered by a keyword typed into the navigation header. That header is built
 * in static options, where there is no page instance to call, so the text travels as an event tied
 * to the route key and lands in `onSearch`. There it joins the request params and the list
 * reloads. Loading is left to the base class, which gets its endpoint and params from the
 * constructor; the two buttons of a card push further screens.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../../common/Common';
import type { ShopItem } from '../../common/searchTypes';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { Capsule } from '../../components/kit/Capsule';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { customerPageUrl, shopAddress, shopPageParams, shopScope } from './merchantRules';
import { ShopLogo } from './ShopLogo';

/** The shop list's header search event. */
export const MERCHANT_SEARCH_EVENT = 'MerchantListOnSearchClick';

/** The platform's shops with a keyword search and the banner of slot 7. */
export class MerchantList extends RootListPage<'MerchantList', ShopItem> {
  static override navigationOptions = (args: ScreenOptionsArgs<'MerchantList'>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, MERCHANT_SEARCH_EVENT, '请输入关键词搜索店铺'),
  });

  constructor(props: ScreenProps<'MerchantList'>) {
    super(props);
    this.dataListAPI = URL.merchant.list;
    this.separateHeight = 10;
    this.params = {};
    // Two open copies of this page would share the event name; the route key tells their headers
    // apart.
    this.emits.push(HeaderSearch.listen(MERCHANT_SEARCH_EVENT, props.route.key, (text) => this.onSearch(text)));
  }

  private onSearch(keyword: string): void {
    // The keyword goes in before the reload, or the request would still carry the previous one. An
    // emptied field stores an empty text rather than removing the entry.
    this.params.keyword = keyword;
    this.refreshData();
  }

  private onEnterClick(row: ShopItem): void {
    // A push adds a new page even when a `MerchantDetail` is already on the stack.
    this.nav.dispatch(StackActions.push('MerchantDetail', shopPageParams(row)));
  }

  private onServiceClick(row: ShopItem): void {
    this.nav.dispatch(StackActions.push('WebScreen', { url: customerPageUrl(row.customer_url), title: '联系客服' }));
  }

  override _renderListHeader() {
    return <Banner position={7} nav={this.nav} />;
  }

  /**
   * The name gets one line and the width left beside the logo (`flex: 1`); address and scope may
   * take two lines each, so a card can grow with its texts.
   */
  override _renderCell(row: ShopItem) {
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <ShopLogo pic={row.pic} size={30} label={row.company_name} />
          {Views.text3(row.company_name, nameStyle)}
        </View>
        {Views.separateLine()}
        <View style={styles.body}>
          {Views.text4(shopAddress(row), lineStyle)}
          {Views.text4(shopScope(row), lineStyle)}
          <View style={styles.buttons}>
            <Capsule title="进入店铺" type="main-border" size="l" onPress={() => this.onEnterClick(row)} />
            <Capsule
              title="在线客服"
              type="mainColor"
              size="l"
              style={styles.service}
              onPress={() => this.onServiceClick(row)}
            />
          </View>
        </View>
      </View>
    );
  }
}

// Text builder styles: `lines` caps the lines shown.
const nameStyle = { flex: 1, marginLeft: 10, color: Common.color.text1, lines: 1 };
const lineStyle = { marginBottom: 6, lines: 2 };

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  head: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  service: { marginLeft: 15 },
});

export default MerchantList;
