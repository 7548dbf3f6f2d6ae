/*
 * Fills in the body and the bottom bar of the shared answer detail page. The body shows the
 * introduce HTML in a web view, and the bar's button leads to the goods behind the answer key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { WebViewAutoHeight } from '../../components/kit/WebViewAutoHeight';
import type { ScreenProps } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { textOf } from '../store/storeRules';
import { AnswerDetailPage } from './answer/AnswerDetailPage';
import type { AnswerDetail } from './studyTypes';

/** An answer key: its description, and the way to buy the goods. */
export class GoodsAnswerDetail extends AnswerDetailPage<'GoodsAnswerDetail'> {
  static override navigationOptions = () => ({ title: '答案详情' });

  constructor(props: ScreenProps<'GoodsAnswerDetail'>) {
    super(props);
    this.hearingDefault = 0;
  }

  /**
   * The route's params are passed on whole, with the id repeated as goods_id: { id: 9 } becomes {
   * id: 9, goods_id: 9 }. Being an arrow function, it keeps its this when handed to onPress.
   */
  onBuyClick = (): void => {
    const params = this.props.route.params;
    this.nav.push('GoodsDetail', { ...params, goods_id: params?.id });
  };

  // The web view layer cleans the description of scripts and handlers.
  override _renderBody(data: AnswerDetail): React.ReactNode {
    // HTML given as text has no address of its own, so baseUrl is what relative links and pictures
    // resolve against.
    return (
      <WebViewAutoHeight
        source={{ html: Tool.escapeToHtml(textOf(data.introduce)), baseUrl: URL.goodsHtmlDomain }}
        testID="answerIntroduce"
      />
    );
  }

  override _renderBottom(): React.ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.buy} onPress={this.onBuyClick}>
        <Text style={styles.buyText}>去购买</Text>
      </Pressable>
    );
  }
}

/**
 * On isX devices the 34 is added to the height and the padding alike, so the label stays centred
 * in 83 - 34 = 49.
 */
const styles = StyleSheet.create({
  buy: {
    height: 49 + (Common.isX ? 34 : 0),
    paddingBottom: Common.isX ? 34 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.mainColor,
  },
  buyText: { fontSize: Common.fontSize.font2, color: '#ffffff' },
});

export default GoodsAnswerDetail;
