/*
 * Lists education news and decides at the tap what a row leads to. The constructor gives
 * RootListPage the list address, _renderCell draws the rows it loads, and a press goes to
 * onNewsClick. That method reads membership from appContext and either shows the invitation or
 * pushes the web page screen with the params built by articlePage.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import type { WebScreenParams } from '../../common/ParamList';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootListPage } from '../../components/RootListPage';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { HttpTool } from '../../tools/HttpTool';
import { Tool1 } from '../../tools/Tool1';
import type { NewsRow } from './types';
import { textOf } from './vipRules';

/** What the article's web page is opened with: its HTML after the default style, against the HTML address. */
export function articlePage(row: NewsRow): WebScreenParams {
  return {
    title: textOf(row.title),
    isHtml: true,
    baseUrl: URL.goodsHtmlDomain,
    // A function and not a started request: tapping a row fetches nothing by itself, and the page
    // that receives the params decides when to load. A reply whose data is not text yields the
    // default style alone, so the word null or undefined is not printed as an article.
    request: () =>
      HttpTool.get<unknown>(URL.vip.newsDetail, { id: row.id }).then(
        (reply) => Common.styles.htmlDefaultStyle + (typeof reply.data === 'string' ? reply.data : ''),
      ),
  };
}

/** The education news: everybody sees the list; members open the articles, others are invited to become one. */
export class VIPNews extends RootListPage<'VIPNews', NewsRow> {
  static override navigationOptions = () => ({ title: '教育资讯' });

  constructor(props: ScreenProps<'VIPNews'>) {
    super(props);
    this.dataListAPI = URL.vip.newsList;
    this.separateHeight = 10;
  }

  // Asked at every tap, so an article opens right after a purchase.
  onNewsClick(row: NewsRow): void {
    // A malformed list entry is still drawn, thanks to the optional chaining in _renderCell, but
    // pressing it does nothing.
    if (!row || typeof row !== 'object') return;
    if (!appContext.isVip) {
      Tool1.showVIPEnter();
      return;
    }
    this.nav.dispatch(StackActions.push('WebScreen', articlePage(row)));
  }

  override _renderCell(item: NewsRow, index: number) {
    return (
      <Pressable
        testID={`newsRow-${index}`}
        accessibilityRole="button"
        accessibilityLabel={textOf(item?.title)}
        style={styles.row}
        onPress={() => this.onNewsClick(item)}
      >
        <ImagePlaceholder
          source={typeof item?.pic === 'string' && item.pic ? { uri: absoluteAddress(item.pic) } : undefined}
          style={styles.pic}
        />
        <View style={styles.text}>{Views.text3(item?.title, { lines: 2, color: Common.color.text1 })}</View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  pic: { width: 100, height: 100 },
  text: { flex: 1, paddingHorizontal: 10 },
});

export default VIPNews;
