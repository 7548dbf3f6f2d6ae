import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appContext } from '../common/appContext';
import { Common } from '../common/Common';
import { Images } from '../common/Images';
import type { GoodsItem } from '../common/types';
import { isAndroid } from '../platform/device';
import { LocalPicture } from '../platform/picture';
import { sectionGoods } from './kit/sectionGoods';
import { Carousel } from './views/Carousel';
import { SearchInput } from './views/SearchInput';
import { Views } from './Views';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const SEARCH_WIDTH = Common.width - 115;

export class Views1 {
  /** Header title that opens a search screen. */
  static navSearch(onPress: () => void, text: string = '搜索商品', style?: StyleProp<ViewStyle>) {
    const pill = (
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.searchPill, isAndroid && styles.androidMargin, style]}
      >
        <LocalPicture source={Images.common.search} style={styles.searchIcon} />
        <Text style={styles.searchText} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
    // Android's header title area is left-aligned, so the pill is pushed to its right end.
    return isAndroid ? <View style={styles.titleArea}>{pill}</View> : pill;
  }

  /**
   * Header search field. `searchText` is the caller's stored copy; the field keeps what is typed
   * itself and does not show it.
   */
  static navSearchInput(
    onChangeText: (text: string) => void,
    onSubmit: (text: string) => void,
    placeholder: string = '请输入关键词搜索',
    _searchText?: string,
    style?: StyleProp<ViewStyle>,
  ) {
    return (
      <View style={styles.titleArea}>
        <SearchInput
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          placeholder={placeholder || '请输入关键词搜索'}
          style={[styles.searchField, isAndroid && styles.androidMargin, style]}
        />
      </View>
    );
  }

  /** Cart and message buttons; the dot shows the unread count as it was when the header was drawn. */
  static navCarAndMsg(nav: Nav) {
    const hasMessages = Number(appContext.messageNum) > 0;
    return (
      <View style={styles.carAndMsg}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购物车"
          hitSlop={6}
          style={styles.navButton}
          onPress={() => nav.navigate('Car')}
        >
          <LocalPicture source={Images.nav.graycart} style={styles.navIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="消息"
          hitSlop={6}
          style={styles.navButton}
          onPress={() => nav.navigate(appContext.isLogin ? 'MessageCenter' : appContext.loginScreen)}
        >
          <View>
            <LocalPicture source={Images.nav.graymsg} style={styles.navIcon} />
            {hasMessages ? Views1.unreadDot() : null}
          </View>
        </Pressable>
      </View>
    );
  }

  /** The red dot at the corner of a message icon while there are unread messages. */
  static unreadDot() {
    return <View testID="messageDot" style={styles.dot} />;
  }

  /** Leaves the micro-shop tab bar for the first screen of the root stack. */
  static navMallOut(nav: Nav) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="退出微店"
        hitSlop={6}
        onPress={() => nav.dispatch(StackActions.popToTop())}
      >
        <Image source={Images.mall.out} style={styles.mallOut} />
      </Pressable>
    );
  }

  static sectionTitle(title: unknown, style?: StyleProp<ViewStyle>) {
    return (
      <View style={[styles.sectionTitle, style]}>
        <View style={styles.ornamentLine} />
        <View style={styles.ornamentDot} />
        {Views.text2(title, styles.sectionTitleText)}
        <View style={styles.ornamentDot} />
        <View style={styles.ornamentLine} />
      </View>
    );
  }

  /** Picture carousel; nothing at all for an empty list. */
  static banner<T>(
    items: readonly T[] | null | undefined,
    height?: number,
    onPress?: (item: T) => void,
    pictureOf?: (item: T) => string | undefined,
  ) {
    if (!Array.isArray(items) || items.length === 0) return null;
    const pic = pictureOf ?? ((item: T) => (item as { pic?: string } | null)?.pic);
    return (
      <Carousel
        items={items}
        width={Common.width}
        height={height ?? (Common.width * 4) / 7}
        pictureOf={pic}
        onPress={onPress}
      />
    );
  }

  /** Put in front of amounts in coins. */
  static coin(style?: StyleProp<ImageStyle>) {
    return <Image source={Images.common.coin} style={[styles.coin, style]} />;
  }

  /** Goods grid of a section; each cell opens the goods detail. */
  static sectionGoods(nav: Nav, goods: readonly GoodsItem[] | null | undefined, priceName?: string | null) {
    return sectionGoods(nav, goods, priceName);
  }
}

const styles = StyleSheet.create({
  titleArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  androidMargin: { marginRight: 20 },
  searchPill: {
    width: SEARCH_WIDTH,
    height: 30,
    borderRadius: 15,
    backgroundColor: Common.color.backgroundColor2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginLeft: 10, marginRight: 5 },
  searchText: { flexShrink: 1, fontSize: Common.fontSize.font3, color: Common.color.text3 } satisfies TextStyle,
  searchField: { width: SEARCH_WIDTH },
  carAndMsg: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  navButton: { marginLeft: 10 },
  // The pictures are drawn at twice the size they are shown.
  navIcon: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Common.color.redColor,
  },
  mallOut: { marginHorizontal: 15 },
  coin: { marginHorizontal: 3 },
  sectionTitle: {
    width: Common.width,
    height: 49,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ornamentLine: { width: 50, height: 1, backgroundColor: Common.color.mainColor },
  ornamentDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Common.color.mainColor },
  sectionTitleText: { color: Common.color.mainColor, marginHorizontal: 15 },
});

export default Views1;
