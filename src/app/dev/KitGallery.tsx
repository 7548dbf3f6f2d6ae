/*
 * Shows the kit's text pieces, buttons, stepper, tabs, goods cells and pickers on one scrolling
 * page, fed by two sample goods and the screen's own state. Controls report through callbacks into
 * setState, and the next render puts the result on screen as text. Buttons, goods cells and
 * pickers share one result line near the foot, so a later choice replaces an earlier one. The
 * pickers open from click handlers through Popup or Tool and write to that line only when their
 * callback runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { AreaSelection, GoodsItem } from '../../common/types';
import { Capsule } from '../../components/kit/Capsule';
import { GoodsCell } from '../../components/kit/GoodsCell';
import { LocationPicker } from '../../components/kit/LocationPicker';
import { SegmentBar } from '../../components/kit/SegmentBar';
import { ShareButton } from '../../components/kit/ShareButton';
import { Step } from '../../components/kit/Step';
import { Popup } from '../../components/popup/Popup';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { Tool } from '../../tools/Tool';

/**
 * The checkbox, stepper and tab bar each have a field of their own, while choice is shared by
 * everything that reports a pick. An empty choice means nothing has been picked yet.
 */
interface State {
  checked: boolean;
  quantity: number;
  tab: string;
  choice: string;
}

/**
 * Gives a path from the site root, so picture('goods1.png') is /__pictures/goods1.png wherever the
 * page itself sits.
 */
const picture = (name: string) => `/__pictures/${name}`;

/**
 * The two items differ on purpose of coverage: sale_price is a number in one and text in the
 * other, and so is is_freeShoping. Only the second has a vip_price, which render passes as price2
 * at index 1, so reordering the items would lose that second price. The goods_id values serve as
 * React keys and must stay distinct.
 */
const goods: GoodsItem[] = [
  { goods_id: 1, goods_name: '七年级语文同步练习册（人教版）', pic: picture('goods1.png'), sale_price: 28.5, is_freeShoping: '1' },
  { goods_id: 2, goods_name: '初中数学知识清单', pic: picture('goods2.png'), sale_price: '19.90', vip_price: 17, is_freeShoping: 0 },
];

/** The pieces of the UI kit on one page, for the browser tests. */
export class KitGallery extends RootScreen<'KitGallery', State> {
  static override navigationOptions = () => ({ title: '组件一览' });

  /**
   * The starting quantity of 2 lies below the stepper's max of 5, so there is room to move up as
   * well as down. The empty choice makes the result line read 尚未选择.
   */
  constructor(props: ScreenProps<'KitGallery'>) {
    super(props);
    this.state = { checked: true, quantity: 2, tab: '全部', choice: '' };
  }

  /**
   * Both callbacks close over key, which is assigned only when Popup.show returns; they run on a
   * later press, so it is set by then. Cancelling just hides the drawer and leaves the earlier
   * choice in place.
   */
  onLocationClick = () => {
    const key = Popup.show(
      () => (
        <View style={styles.drawer}>
          <LocationPicker
            onCancel={() => Popup.hide(key)}
            onSubmit={(area: AreaSelection) => {
              // The drawer is hidden by its own key, then the three names are joined with spaces.
              // A missing name leaves an empty slot between the spaces, because join turns
              // undefined into empty text.
              Popup.hide(key);
              this.setState({ choice: [area.province_name, area.city_name, area.area_name].join(' ') });
            }}
          />
        </View>
      ),
      { kind: 'drawer' },
    );
  };

  /**
   * The date passed in is a leap day: 29 February exists in 2024 but not in 2023, so changing the
   * year alone would make it an invalid date.
   */
  onDateClick = () => Tool.showDatePicker((date) => this.setState({ choice: Tool.getFormDate(date) }), '2024-02-29');

  /**
   * The -1 matches no index in the list of three. Whatever the wheel hands back is appended as it
   * is, so a value of 1 reads 年级 1.
   */
  onWheelClick = () =>
    Tool.showWheel(['一年级', '二年级', '三年级'], (i) => this.setState({ choice: '年级 ' + i }), -1);

  /**
   * The prefix keeps choice from being empty even when the text is, so a submitted blank still
   * shows as a result and not as 尚未选择. Handing back 青檬 gives 昵称 青檬.
   */
  onInputClick = () => Tool.showInput('修改昵称', (text) => this.setState({ choice: '昵称 ' + text }), '青檬', '请输入昵称');

  /**
   * The checkbox and stepper take their values from state, so a change shows only after its
   * callback has called setState and this runs again. Capsules without onPress are there for their
   * looks and leave the state alone.
   */
  override render() {
    const { checked, quantity, tab, choice } = this.state;
    return (
      <ScrollView testID="KitGallery" style={styles.page}>
        {Views1.sectionTitle('文字与分隔')}
        <View style={styles.block}>
          {Views.text2('标题文字 text2')}
          {Views.text3('正文文字 text3')}
          {Views.text4('说明文字 text4')}
          {Views.text5('辅助文字 text5')}
          {Views.separateLine()}
          <View style={styles.row}>
            {Views.headImage(40)}
            {Views.checkBox(checked, (next) => this.setState({ checked: next }))}
            {Views.text3(checked ? '已选中' : '未选中')}
            {Views.rightArrow()}
            {Views1.coin()}
            {Views.text3('120')}
            <ShareButton />
          </View>
          {Views.text5(Views.listBottomLine('没有更多了'))}
        </View>
        {Views.separateLine2()}
        <View style={styles.block}>
          {Views1.navSearch(() => this.setState({ choice: '搜索' }))}
        </View>
        {Views1.sectionTitle('按钮')}
        <View style={[styles.block, styles.row]}>
          <Capsule title="立即购买" size="xl" onPress={() => this.setState({ choice: '立即购买' })} />
          <Capsule title="加入购物车" type="main-border" size="auto" />
          <Capsule title="取消" type="white" size="l" />
          <Capsule title="已售罄" size="m" enable={false} />
        </View>
        <View style={[styles.block, styles.row]}>
          {Views.text3('数量')}
          <Step value={quantity} max={5} onValueChanged={(n) => this.setState({ quantity: n })} />
          {Views.text3(`已选 ${quantity} 件`)}
        </View>
        <SegmentBar titles={['全部', '待付款', '待发货', '待收货']} onTitleClick={(i) => this.setState({ tab: String(i) })} />
        {Views.text4(`当前标签 ${tab}`, { margin: 10 })}
        {Views1.sectionTitle('商品')}
        <View style={styles.grid}>
          {goods.map((item, index) => (
            <GoodsCell
              key={item.goods_id}
              index={index}
              name={item.goods_name ?? ''}
              pic={item.pic}
              item={item}
              price1={{ priceName: '售价', value: item.sale_price }}
              price2={index === 1 ? { priceName: 'VIP价', value: item.vip_price } : undefined}
              onPress={() => this.setState({ choice: String(item.goods_name) })}
            />
          ))}
        </View>
        {Views1.sectionTitle('选择器')}
        <View style={[styles.block, styles.row]}>
          <Capsule title="选择地区" type="main-border" onPress={this.onLocationClick} />
          <Capsule title="选择日期" type="main-border" onPress={this.onDateClick} />
          <Capsule title="选择年级" type="main-border" onPress={this.onWheelClick} />
          <Capsule title="输入昵称" type="main-border" onPress={this.onInputClick} />
        </View>
        <Text style={styles.choice} testID="KitGallery-choice">
          {choice ? '选择结果：' + choice : '尚未选择'}
        </Text>
        <View style={styles.empty}>{Views.emptySourceView()}</View>
      </ScrollView>
    );
  }
}

/**
 * Content of a ScrollView has no bounded height to fill, so the empty view is given a box of 220.
 * Rows wrap so that wide buttons move to a new line on a narrow window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  block: { backgroundColor: 'white', padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white' },
  drawer: { backgroundColor: 'white' },
  choice: { margin: 10, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  empty: { height: 220 },
});
