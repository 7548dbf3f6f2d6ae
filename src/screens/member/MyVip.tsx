/*
 * Asks for the privileges once on mount and lays them out as a wrapping grid under a heading. One
 * state field drives the render: null gives a blank page, an array gives the grid. A failed
 * request leaves the field null, so the page stays blank and a message shows over it.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { VipPrivilege } from '../../common/types';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { textOf } from './vipRules';
import { TypeUtil } from '../../tools/TypeUtil';

interface State {
  /**
   * Null until a reply is stored. An empty array is different: it draws the heading with no cells
   * under it.
   */
  dataList: VipPrivilege[] | null;
}

/**
 * Worked out once, when the module loads. A width of 375 gives cells of 125, so a fourth cell no
 * longer fits and wraps.
 */
const CELL_WIDTH = Common.width / 3;

/** The member's privileges, three to a row; each opens the page that explains it. */
export class MyVip extends RootScreen<'MyVip', State> {
  static override navigationOptions = () => ({ title: '我的VIP会员' });

  constructor(props: ScreenProps<'MyVip'>) {
    super(props);
    this.state = { dataList: null };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /** Loaded each time; the pop-up's cached list is left alone. */
  loadData(): void {
    // The failure handler is the second argument of `then`, so it sees a failed request but not an
    // error thrown while storing the reply. Its `||` skips the message once the screen has closed.
    HttpTool.get<VipPrivilege[]>(URL.vip.vipPrerogative).then(
      (reply) => {
        this.setState({ dataList: TypeUtil.recordsOf<VipPrivilege>(reply.data) });
      },
      (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
    );
  }

  onCellClick(item: VipPrivilege): void {
    // `push` adds a new web screen to the stack, so going back returns to this grid.
    this.nav.dispatch(StackActions.push('WebScreen', { url: item.url, title: item.title }));
  }

  override render() {
    const { dataList } = this.state;
    if (!dataList) return <View testID="MyVip" style={styles.page} />;
    return (
      <ScrollView testID="MyVip" style={styles.page}>
        <Text style={styles.heading}>VIP会员尊享五大特权</Text>
        {Views.separateLine(styles.line)}
        <View style={styles.grid}>
          {dataList.map((item, index) => (
            <Pressable
              key={index}
              testID={`vipPrivilege-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.title)}
              style={styles.cell}
              onPress={() => this.onCellClick(item)}
            >
              <ImagePlaceholder
                source={typeof item.pic === 'string' && item.pic ? { uri: absoluteAddress(item.pic) } : undefined}
                cachePolicy="memory-disk"
                style={styles.pic}
              />
              {Views.text4(item.title, styles.title)}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * No code splits the list into rows: `flexWrap` and the fixed cell width do it, so seven items
 * fall into rows of 3, 3 and 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingVertical: 15, textAlign: 'center', fontSize: Common.fontSize.font2, color: Common.color.text1 },
  line: { marginLeft: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 15 },
  pic: { width: 50, height: 50 },
  title: { marginTop: 8, textAlign: 'center' },
});

export default MyVip;
