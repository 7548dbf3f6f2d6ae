/*
 * Draws one scrolling page from two server records, the sign-up record and the upload record, plus
 * the contest info held in the shared appContext. Mounting starts both loads, each reply lands in
 * state through ArticleActions.settle, and render draws nothing but a blank page until the sign-up
 * record is there. The refresh button repeats both loads, while the ARTICLE_APPLY_SUCCESS event
 * repeats the upload one alone. The entry block is drawn from the review state of the upload
 * record, which also decides whether a way to ArticleSubmit is offered.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleSignUpInfo, ArticleUploadInfo } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { flagEquals, flagIsSet } from '../../common/flags';
import { Images } from '../../common/Images';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { SystemStatusBar } from '../../platform/statusBar';
import type { StatusBarLook } from '../../platform/statusBar/types';
import { Tool1 } from '../../tools/Tool1';
import { ARTICLE_APPLY_SUCCESS, ArticleActions } from './article/articleActions';
import { ArticleBottomBar } from './article/ArticleBottomBar';
import { textOf } from './article/articleRules';
import { InfoLine } from './article/ArticleViews';

/**
 * Both fields are absent until their reply arrives, and they fill independently: the page can show
 * votes and sign-up details while the entry block is still missing.
 */
interface State {
  data?: ArticleSignUpInfo;
  myArticleInfo?: ArticleUploadInfo;
}

// The head is drawn in the main colour under the status bar.
const FOCUSED_BAR: StatusBarLook = { style: 'light-content', androidBackground: Common.color.mainColor };
/**
 * Put back on blur, because the status bar is shared by the whole app and the next screen would
 * otherwise keep the light text on the main colour.
 */
const DEFAULT_BAR: StatusBarLook = { style: 'default', androidBackground: 'black' };

/**
 * Pairs of label and record key, drawn in this order. The const assertion keeps the keys as
 * literal types, so data[key] is checked against ArticleSignUpInfo and a misspelt key fails to
 * compile.
 */
const APPLY_LINES = [
  ['分组', 'group_name'],
  ['报名编号', 'id'],
  ['学校', 'school'],
  ['通讯地址', 'postal_address'],
  ['联系人', 'name'],
  ['手机号码', 'phone'],
] as const;

/** The user's own contest page: votes, sign-up details and the entry with the ways to upload or change it. */
export class ArticleMine extends RootScreen<'ArticleMine', State> {
  static override navigationOptions = () => ({ headerShown: false });

  /**
   * An arrow field, so it can be handed to settle as a plain function and still read this screen's
   * isUnmounted at the moment of the reply.
   */
  private readonly isAlive = () => !this.isUnmounted;

  constructor(props: ScreenProps<'ArticleMine'>) {
    super(props);
    this.state = {};
    // The three subscriptions are collected in the inherited emits list. The bar follows focus and
    // not mounting, since a screen pushed on top leaves this one mounted. The event listener
    // covers that same case: ArticleSubmit emits while this page may still lie beneath it, and
    // coming back does not mount it again.
    this.emits.push(
      this.nav.addListener('willFocus', () => SystemStatusBar.apply(FOCUSED_BAR)),
      this.nav.addListener('willBlur', () => SystemStatusBar.apply(DEFAULT_BAR)),
      EventBus.addListener(ARTICLE_APPLY_SUCCESS, () => this.loadMyArticleInfo()),
    );
  }

  /**
   * The two loads run side by side and neither waits for the other, so code that draws the page
   * must not count on an order of arrival.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    this.loadMyArticleInfo();
  }

  /**
   * Fills the record that render waits for; the header, the votes and the sign-up lines all read
   * it.
   */
  loadData(): Promise<void> {
    return ArticleActions.settle(ArticleActions.loadSignUp(), this.isAlive, (data) => this.setState({ data }));
  }

  /**
   * Called from three places: mounting, the refresh button and the ARTICLE_APPLY_SUCCESS listener.
   * It replaces the whole upload record, so a new review state redraws the entry block.
   */
  loadMyArticleInfo(): Promise<void> {
    return ArticleActions.settle(ArticleActions.loadUpload(), this.isAlive, (myArticleInfo) =>
      this.setState({ myArticleInfo }),
    );
  }

  /**
   * State is not cleared first, so the old content stays on screen while the two requests run and
   * is replaced as each reply comes in.
   */
  onRefreshClick = (): void => {
    this.loadData();
    this.loadMyArticleInfo();
  };

  /**
   * Shared by the first submission and by the change of a refused entry; ArticleSubmit loads the
   * entry itself, so no params are passed. A push keeps this page mounted below.
   */
  onSubmitClick = (): void => {
    this.nav.dispatch(StackActions.push('ArticleSubmit'));
  };

  override render() {
    // Without the sign-up record there is no refresh button and no bottom bar either, just the
    // background. The testID is the same in both branches, so the page can be found before and
    // after loading.
    if (!this.state.data) return <View testID="ArticleMine" style={styles.page} />;
    return (
      <View testID="ArticleMine" style={styles.page}>
        <ScrollView style={styles.page}>
          {this._renderHeader()}
          {this._renderVoteInfo()}
          {this._renderContent()}
        </ScrollView>
        {this._renderBottom()}
      </View>
    );
  }

  _renderHeader() {
    // The fallback to an empty object satisfies the type checker; render has already returned
    // early when data is missing. The same holds for the other parts below.
    const data = this.state.data ?? {};
    return (
      <View style={styles.header}>
        {Views.headImage(90, textOf(data.head_portrait), { marginTop: Common.isX ? 80 : 60 })}
        <Text style={styles.nickName}>{textOf(data.nickName)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="刷新"
          hitSlop={8}
          style={[styles.refresh, { top: Common.isX ? 40 : 20 }]}
          onPress={this.onRefreshClick}
        >
          <Image source={Images.article.refresh} />
        </Pressable>
      </View>
    );
  }

  /**
   * Two equal halves around a hairline: votes received on the left, votes given on the right. The
   * key sendOut_ovte is spelled as the record type has it and must stay in step with it.
   */
  _renderVoteInfo() {
    const data = this.state.data ?? {};
    return (
      <View style={styles.votes}>
        <View style={styles.half}>
          <Text style={styles.voteLabel}>给我的投票</Text>
          <Text style={styles.voteValue}>{textOf(data.received_vote)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.voteLabel}>我的投票</Text>
          <Text style={styles.voteValue}>{textOf(data.sendOut_ovte)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Chooses between the user's details and an invitation to sign up. The choice rests on
   * appContext, not on state, so a changed flag shows at the next render and does not cause one by
   * itself.
   */
  _renderContent() {
    if (flagIsSet(appContext.articleInfo?.is_signUp)) {
      return (
        <View>
          {this._renderApplyInfo()}
          {this._renderArticle()}
        </View>
      );
    }
    // The invitation stands in for both the sign-up lines and the entry block, so a user who has
    // not signed up sees no route to ArticleSubmit here.
    return (
      <View style={styles.invite}>
        <Image source={Images.article.expect} />
        <Text style={styles.inviteText}>{'抱歉！您还没有报名参与活动\n赶紧去报名吧！'}</Text>
        <Capsule title="我要报名" size="xl" onPress={() => Tool1.goToArticleApplyPage(this.nav)} />
      </View>
    );
  }

  _renderApplyInfo() {
    const data = this.state.data ?? {};
    return (
      <View style={styles.section}>
        {APPLY_LINES.map(([label, key]) => (
          <InfoLine key={key} label={label} value={data[key]} />
        ))}
      </View>
    );
  }

  /**
   * Maps the review state to what is shown. State -1 gives the "no entry" row with its submit
   * button, 0 and 1 give the essay alone, and 2 gives the essay plus the edit button. With another
   * value just the section title remains.
   */
  _renderArticle() {
    const entry = this.state.myArticleInfo;
    // Leaves the block out until the upload record has arrived, so that "no entry yet" is not
    // claimed while the answer is still unknown.
    if (!entry) return null;
    const data = this.state.data ?? {};
    // State 2 is the one case that has an essay and may still be changed, hence its own name: it
    // switches on the edit button and also counts towards hasEssay.
    const isRefused = flagEquals(entry.state, 2);
    const hasEssay = flagEquals(entry.state, 0) || flagEquals(entry.state, 1) || isRefused;
    return (
      <View style={styles.section} testID="articleEntry">
        <View>
          {Views1.sectionTitle('参赛作品')}
          {isRefused ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="修改"
              style={styles.edit}
              onPress={this.onSubmitClick}
            >
              <Image source={Images.common.edit} style={styles.editIcon} />
              <Text style={styles.editText}>修改</Text>
            </Pressable>
          ) : null}
        </View>
        {flagEquals(entry.state, -1) ? (
          <View style={styles.none}>
            <Text style={styles.noneText}>{'  暂无作品！'}</Text>
            <Capsule title="去投稿" type="main-border" size="l" onPress={this.onSubmitClick} />
          </View>
        ) : null}
        {hasEssay ? (
          <View style={styles.essay}>
            <Text style={styles.essayTitle}>{textOf(data.title)}</Text>
            <Text style={styles.essayText}>{textOf(data.content)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Rendered beside the ScrollView and not inside it, so the bar keeps its place while the content
   * scrolls.
   */
  _renderBottom() {
    return <ArticleBottomBar nav={this.nav} current="ArticleMine" />;
  }
}

/**
 * The refresh and edit styles are absolute, so they lie over their parent without moving its
 * content. The top of refresh is missing here because _renderHeader adds it, 40 or 20 depending on
 * Common.isX.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  header: { alignItems: 'center', paddingBottom: 20, backgroundColor: Common.color.mainColor },
  nickName: { marginTop: 10, fontSize: Common.fontSize.font2, color: '#ffffff' },
  refresh: { position: 'absolute', right: 15 },
  votes: { flexDirection: 'row', height: 70, alignItems: 'center', backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: Common.color.border },
  voteLabel: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  voteValue: { marginTop: 5, fontSize: Common.fontSize.font2, color: Common.color.mainColor },
  invite: { height: 350, alignItems: 'center', justifyContent: 'center' },
  inviteText: { marginVertical: 15, textAlign: 'center', fontSize: Common.fontSize.font3, color: Common.color.text2 },
  section: { marginTop: 10, paddingBottom: 10, backgroundColor: '#ffffff' },
  edit: { position: 'absolute', right: 15, top: 15, flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 16, height: 16, marginRight: 3 },
  editText: { fontSize: Common.fontSize.font4, color: Common.color.mainColor },
  none: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15 },
  noneText: { fontSize: Common.fontSize.font3, color: Common.color.text2 },
  essay: { marginHorizontal: 15 },
  essayTitle: { fontWeight: 'bold', fontSize: Common.fontSize.font2, color: Common.color.text1, marginVertical: 8 },
  essayText: { fontSize: Common.fontSize.font3, lineHeight: 22, color: Common.color.text2 },
});

export default ArticleMine;
