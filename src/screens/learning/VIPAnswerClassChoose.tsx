/*
 * Lists the grades as pills and sends a press one of two ways, by whether the grade is bought.
 * Each focus starts `loadDataList`, which replaces `dataList`; the render turns that list into
 * pills, and a pressed pill hands its grade and position to `onGradeClick`. A bought grade goes
 * straight to its answer keys, while another asks for confirmation before the purchase opens. The
 * bought state comes from the server's list and is not changed locally, so a purchase shows after
 * the next load.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { flagEquals, flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import type { VipCategory } from '../member/types';
import { textOf } from '../store/storeRules';
import { TypeUtil } from '../../tools/TypeUtil';

const VIOLET = '#858cc7';
/**
 * Fits three pills to a row. With the 5 margin on both sides a pill takes a third of the width
 * less 10, and three of them take the width less 30, which is what the 15 padding on both sides
 * leaves. At 375 that is 105 per pill, 115 with margins and 345 per row. Change the width, the
 * margins and the padding together.
 */
const PILL_WIDTH = Common.width / 3 - 20;

interface State {
  dataList: VipCategory[];
}

/** The grade chooser of the answer keys: a bought grade opens its keys, another offers its membership. */
export class VIPAnswerClassChoose extends RootScreen<'VIPAnswerClassChoose', State> {
  static override navigationOptions = () => ({ title: '选择年级' });

  /**
   * Until the first reply the list is empty and the page shows just the banner.
   */
  override state: State = { dataList: [] };

  /**
   * The listener is added in the constructor so that it is in place for the first focus, which
   * makes the first load; there is no separate load on mounting.
   */
  constructor(props: ScreenProps<'VIPAnswerClassChoose'>) {
    super(props);
    // Also after a purchase made above it.
    this.emits.push(this.nav.addListener('willFocus', () => this.loadDataList()));
  }

  /**
   * A failure leaves `dataList` alone, so grades from an earlier load stay usable. The message is
   * skipped once the screen is unmounted, since the user has moved on.
   */
  loadDataList(): void {
    HttpTool.get<VipCategory[]>(URL.vip.categoryList).then(
      (reply) => this.setState({ dataList: TypeUtil.recordsOf<VipCategory>(reply.data) }),
      (failure: unknown) => this.isUnmounted || Tool.showMessage(messageOf(failure)),
    );
  }

  /**
   * `index` is the grade's position in `dataList`, and the purchase screen receives it in place of
   * an id. Filtering or sorting the pills before drawing would therefore change which grade is
   * offered.
   */
  onGradeClick(grade: VipCategory, index: number): void {
    if (flagIsSet(grade.is_bought)) {
      this.nav.push('GoodsListAnswer', { categoryId: grade.category_id });
      return;
    }
    // The first argument runs when the user confirms with "购买"; "取消" leaves the chooser as it is.
    Tool.showAlert(
      () => this.nav.push('VIPJoinPay', { categoryIndex: index }),
      '您还没有购买' + textOf(grade.category_name) + '的VIP，是否去购买？',
      '请注意',
      '购买',
    );
  }

  override render() {
    return (
      <ScrollView style={styles.page} testID="VIPAnswerClassChoose">
        <Banner position={11} />
        <View style={styles.grades}>
          {this.state.dataList.map((grade, index) => {
            // Decides the colours and the `selected` state by the same check that `onGradeClick`
            // uses, so a pill's look agrees with what a press does. The mark is decided
            // separately, by comparing the flag with 1.
            const isBought = flagIsSet(grade.is_bought);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={textOf(grade.category_name)}
                accessibilityState={{ selected: isBought }}
                style={[styles.pill, isBought ? styles.bought : styles.notBought]}
                onPress={() => this.onGradeClick(grade, index)}
              >
                {flagEquals(grade.is_bought, 1) ? (
                  <Image source={Images.vip.is_bought} style={styles.mark} testID="boughtMark" />
                ) : null}
                <Text style={isBought ? styles.boughtText : styles.text}>{textOf(grade.category_name)}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The pill's radius is half its height, 22.5 of 45, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIOLET },
  grades: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 20 },
  pill: {
    width: PILL_WIDTH,
    height: 45,
    marginHorizontal: 5,
    marginBottom: 15,
    borderRadius: 22.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bought: { backgroundColor: Common.color.mainColor },
  notBought: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: Common.color.mainColor },
  mark: { marginRight: 4 },
  boughtText: { fontSize: Common.fontSize.font3, color: '#ffffff' },
  text: { fontSize: Common.fontSize.font3, color: Common.color.text3 },
});

export default VIPAnswerClassChoose;
