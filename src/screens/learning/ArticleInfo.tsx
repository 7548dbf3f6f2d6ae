/*
 * Shows the contest's dates, fee and rules from the record handed over in the route params, so
 * opening it needs no request. A listener set up in the constructor reloads the contest when
 * ARTICLE_APPLY_SUCCESS is emitted, and the new record replaces the one in state. The buttons lead
 * to the sign-up gate or the vote screen, and sending in work first checks the sign-up flag of the
 * current record.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { flagIsSet } from '../../common/flags';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { ARTICLE_APPLY_SUCCESS, ArticleActions } from './article/articleActions';
import { dateOf, feeText } from './article/articleRules';
import { type ArticleButton, ArticleButtonGroup, ArticleHtml } from './article/ArticleViews';

interface State {
  data: ArticleRecord;
}

/** The contest's dates, fee, rules and description; it reloads the contest after a sign-up or an upload. */
export class ArticleInfo extends RootScreen<'ArticleInfo', State> {
  static override navigationOptions = () => ({ title: '活动说明' });

  /**
   * Arrow functions, so the navigation and the state are read at the time of the press. The list
   * itself is built once per screen and can stay the same across renders.
   */
  readonly btns: readonly ArticleButton[] = [
    { title: '我要报名', onPress: () => Tool1.goToArticleApplyPage(this.nav) },
    { title: '我要投稿', onPress: () => this.onContributeClick() },
    { title: '我要投票', onPress: () => this.nav.dispatch(StackActions.push('ArticleVote')) },
  ];

  /**
   * Handed to the reload as a function because the answer can change while the request is running.
   */
  private readonly isAlive = () => !this.isUnmounted;

  constructor(props: ScreenProps<'ArticleInfo'>) {
    super(props);
    // Missing params become an empty record, so render can read its fields without a check.
    this.state = { data: props.route.params ?? {} };
    // Registered here and not on mount; the listener's handle goes into emits, the list held by
    // the base class.
    this.emits.push(EventBus.addListener(ARTICLE_APPLY_SUCCESS, () => this.loadData()));
  }

  /**
   * ArticleActions does the request and gets two callbacks: one tells whether the screen still
   * exists, the other puts the new record in state. After a refused request the old record stays
   * on the page.
   */
  loadData(): Promise<void> {
    return ArticleActions.reloadContest(this.isAlive, (data) => this.setState({ data }));
  }

  /**
   * An entrant goes through the same gate as the sign-up button; others get a message to sign up
   * first. An is_signUp of '' or 0 stops here, while 101 passes.
   */
  onContributeClick(): void {
    if (flagIsSet(this.state.data.is_signUp)) Tool1.goToArticleApplyPage(this.nav);
    else Tool.showMessage('请先报名');
  }

  override render() {
    const { data } = this.state;
    // Used for both the sign-up row and the submission row, which therefore show the same range.
    // dateOf drops the time: '2027-03-01 08:00:00' gives '2027-03-01'.
    const signUpDates = dateOf(data.signUp_begin_time) + ' 至 ' + dateOf(data.signUp_end_time);
    return (
      <ScrollView testID="ArticleInfo" style={styles.page}>
        {typeof data.title_pic === 'string' && data.title_pic ? (
          <Image source={{ uri: absoluteAddress(data.title_pic) }} style={styles.titlePic} testID="titlePic" />
        ) : null}
        <View style={styles.section}>
          {Views1.sectionTitle('“青檬湾杯”征文比赛')}
          {this._renderRow('报名时间: ', signUpDates)}
          {this._renderRow('投票时间: ', dateOf(data.vote_begin_time) + ' 至 ' + dateOf(data.vote_end_time))}
          {this._renderRow('已报人数: ', data.signUp_count)}
          {this._renderRow('参赛费: ', feeText(data.amount), styles.fee)}
        </View>
        <View style={styles.gap} />
        <ArticleButtonGroup buttons={this.btns} />
        <View style={styles.section}>
          {Views1.sectionTitle('活动须知')}
          {this._renderRow('征稿时间: ', signUpDates)}
          {this._renderRow('参赛人员: ', data.contestant)}
          {this._renderRow('参赛人员要求: ', '')}
          <ArticleHtml html={data.contestant_rule} />
        </View>
        <View style={styles.gap} />
        <View style={styles.section}>
          {Views1.sectionTitle('投票规则')}
          <ArticleHtml html={data.rule} />
        </View>
        <View style={styles.gap} />
        <View style={styles.section}>
          {Views1.sectionTitle('活动说明')}
          <ArticleHtml html={data.describe} />
        </View>
      </ScrollView>
    );
  }

  /**
   * Null and undefined become empty text, so a missing value leaves only the label. A count of 0
   * is still printed, which a plain truthiness test would hide.
   */
  _renderRow(label: string, value: unknown, valueStyle?: object) {
    return (
      <Text style={styles.row}>
        {label}
        <Text style={valueStyle}>{value === null || value === undefined ? '' : String(value)}</Text>
      </Text>
    );
  }
}

/**
 * The fee colour is set on the nested text only, so its label keeps the row's colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  titlePic: { width: Common.width, height: (Common.width * 29) / 64 },
  section: { backgroundColor: '#ffffff', paddingBottom: 10 },
  row: { marginHorizontal: 15, marginVertical: 5, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  fee: { color: Common.color.mainColor },
  gap: { height: 10 },
});

export default ArticleInfo;
