/*
 * Fills in the hooks of ArticleGroupList to turn its group-wise list into a ranking. The
 * constructor names the address to load and a function that takes each reply apart: the raw data
 * goes into state for the header, the rows go back to the base class. The header, cell, empty
 * block and bottom bar are then drawn through the overridden render methods. Row position picks
 * the medals, while the server's own rank text is used further down.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleEntry } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { Images } from '../../common/Images';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import type { ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { ArticleBottomBar } from './article/ArticleBottomBar';
import { ArticleGroupList } from './article/ArticleGroupList';
import { listRecord, listRows, medalOf, textOf } from './article/articleRules';
import { ArticleBanner, ArticleCounters } from './article/ArticleViews';

/**
 * Holds just what this screen adds; dataList, which the header also reads, comes from the base
 * class.
 */
interface State {
  /** The `data` of the last ranking reply; none until one has arrived. */
  rankData?: unknown;
}

/**
 * The order must match the five columns of _renderCell. Headings and cells are separate rows that
 * line up because each column takes an equal share of the width.
 */
const HEADS = ['名次', '头像', '姓名', '编号', '得票数'] as const;

/** The ranking of one contest group by votes, with the contest's counters and medals for the first three rows. */
export class ArticleRank extends ArticleGroupList<'ArticleRank', State> {
  static override navigationOptions = () => ({ title: '排行' });

  constructor(props: ScreenProps<'ArticleRank'>) {
    super(props);
    this.groupListAPI = URL.article.rank;
    // Keeps the raw data before reducing it to rows, since the counters come from the record
    // around the rows and would be lost otherwise. The optional chaining lets a missing reply
    // through as undefined.
    this.dataListExtra = (reply) => {
      this.setState({ rankData: reply?.data });
      return listRows(reply?.data);
    };
  }

  /**
   * Banner, counters and group tabs stay visible for an empty ranking, so the user can still
   * switch groups; the column heads need at least one row. The counters get a record only if the
   * data is an array, and undefined otherwise.
   */
  override _renderListHeader() {
    const { rankData, dataList } = this.state;
    // Tests for undefined and not for falsy: a reply whose data is null or an empty list has still
    // arrived and gets its header.
    if (rankData === undefined) return null;
    return (
      <View>
        <ArticleBanner pic={appContext.articleInfo?.title_pic} />
        <ArticleCounters record={Array.isArray(rankData) ? listRecord(rankData) : undefined} />
        {this._renderGroup()}
        {dataList && dataList.length > 0 ? this._renderRankHeader() : null}
      </View>
    );
  }

  /**
   * Part of the list header, so the column titles scroll away with the banner.
   */
  _renderRankHeader() {
    return (
      <View style={styles.rankHeader}>
        {Views1.sectionTitle('排行榜')}
        <View style={styles.row}>
          {HEADS.map((head) => (
            <Text key={head} style={[styles.column, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  override _renderCell(entry: ArticleEntry, index: number) {
    // Goes by the index in the list, not by entry.rank. Index 0 gives "first" and index 2 gives
    // "three", names that double as keys into Images.article; index 3 gives no medal, so the cell
    // falls back to the rank as sent.
    const medal = medalOf(index);
    // An empty path must not be made into an address, so the placeholder gets null as its source
    // in that case.
    const pic = textOf(entry.head_portrait);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(entry.name)}
        style={[styles.row, styles.cell]}
        onPress={() => this.nav.dispatch(StackActions.push('ArticleDetail', entry))}
      >
        <View style={styles.column}>
          {medal ? (
            <Image source={Images.article[medal]} testID={`medal-${medal}`} style={styles.medal} />
          ) : (
            <Text style={styles.text}>{textOf(entry.rank)}</Text>
          )}
        </View>
        <View style={styles.column}>
          <ImagePlaceholder source={pic ? { uri: absoluteAddress(pic) } : null} style={styles.photo} />
        </View>
        <Text style={[styles.column, styles.text]} numberOfLines={1}>
          {textOf(entry.name)}
        </Text>
        <Text style={[styles.column, styles.text]}>{textOf(entry.id)}</Text>
        <Text style={[styles.column, styles.text]}>{textOf(entry.vote_count)}</Text>
      </Pressable>
    );
  }

  /**
   * Sits below the header, which keeps its tabs, so a group without entries is not a dead end.
   */
  override _renderEmpty() {
    return (
      <View style={styles.empty} testID="rankEmpty">
        <Image source={Images.article.expect} />
        <Text style={styles.emptyText}>{'十分抱歉！\n当前没有相关数据'}</Text>
      </View>
    );
  }

  override _renderBottom() {
    return <ArticleBottomBar nav={this.nav} current="ArticleRank" />;
  }
}

/**
 * The column style serves both Views and Texts: alignItems centres the medal and photo, textAlign
 * centres the words. The fixed cell height of 100 leaves room around the photo of 80.
 */
const styles = StyleSheet.create({
  rankHeader: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  cell: { height: 100 },
  column: { flex: 1, alignItems: 'center', textAlign: 'center' },
  head: { paddingVertical: 10, fontSize: Common.fontSize.font3, color: Common.color.text1, fontWeight: 'bold' },
  text: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  medal: { width: 30, height: 36 },
  photo: { width: 80, height: 80, backgroundColor: Common.color.backgroundColor },
  empty: { height: 250, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text3 },
});

export default ArticleRank;
