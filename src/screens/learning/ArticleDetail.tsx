/*
 * Loads one contest entry by the id in the route and draws it with buttons to vote, share and sign
 * up. The reply is a contest record whose detailed_list holds the entry, so both are stored: the
 * record feeds the counters and the share title, the entry feeds the rest. Once they are in state
 * the photo is measured, and it appears only when a usable size has come back. Until an entry is
 * loaded the page is an empty view, and voting or sharing does nothing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleEntry, ArticleListRecord } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import { UMTool } from '../../tools/UMTool';
import { ArticleActions } from './article/articleActions';
import { essayHtml, listRecord, textOf } from './article/articleRules';
import {
  type ArticleButton,
  ArticleBanner,
  ArticleButtonGroup,
  ArticleCounters,
  ArticleHtml,
} from './article/ArticleViews';
import { TypeUtil } from '../../tools/TypeUtil';

interface State {
  /**
   * Absent until a reply contains an entry; render shows the blank page meanwhile.
   */
  data?: ArticleEntry;
  game?: ArticleListRecord;
  /**
   * Zero means not measured, and _renderPic draws no photo then.
   */
  imageHeight: number;
}

/**
 * Leaves 20 on each side of the centred photo: a screen 375 wide gives 335.
 */
const PHOTO_WIDTH = Common.width - 40;

/** One contest entry: the counters, the photo, the essay, and the buttons to vote, canvass and sign up. */
export class ArticleDetail extends RootScreen<'ArticleDetail', State> {
  static override navigationOptions = ({ route }: ScreenOptionsArgs<'ArticleDetail'>) => ({
    title: textOf(route.params?.name),
  });

  /**
   * The arrows look up the handlers on press and keep `this`, which the plain methods below would
   * lose if passed directly. `void` marks the vote's promise as deliberately not awaited.
   */
  readonly btns: readonly ArticleButton[] = [
    { title: '投ta一票', onPress: () => void this.onVoteClick() },
    { title: '为ta拉票', onPress: () => this.onShareClick() },
    { title: '我要报名', onPress: () => Tool1.goToArticleApplyPage(this.nav) },
  ];

  constructor(props: ScreenProps<'ArticleDetail'>) {
    super(props);
    this.state = { imageHeight: 0 };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Uses only the first row of detailed_list. A refused request shows its message and resolves,
   * while a reply without an entry leaves the page blank with no message.
   */
  loadData(): Promise<void> {
    return HttpTool.get(URL.article.detail, { id: this.nav.getParam('id') }).then(
      (reply) => {
        const game = listRecord(reply.data);
        const entry = TypeUtil.recordsOf<ArticleEntry>(game?.detailed_list)[0];
        // No entry: the page stays blank.
        if (this.isUnmounted || !entry) return;
        // Both parts are set in one update, so the counters and the entry appear together.
        // Measuring follows separately because the text need not wait for the photo.
        this.setState({ data: entry, game });
        this.measure(entry.head_portrait);
      },
      (e: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  }

  /**
   * Finds the height that keeps the photo's own ratio at PHOTO_WIDTH. An empty or non-text address
   * returns early and leaves the height at 0.
   */
  private measure(pic: unknown): void {
    if (typeof pic !== 'string' || pic === '') return;
    const onSize = (width: number, height: number) => {
      // The size arrives later, so the screen may have closed by then. Requiring positive sizes
      // avoids a division by zero. A picture of 300 by 450 at a width of 335 gets a height of
      // 502.5.
      if (!this.isUnmounted && width > 0 && height > 0) this.setState({ imageHeight: (PHOTO_WIDTH * height) / width });
    };
    try {
      // The empty failure callback leaves imageHeight at 0, so a picture that fails to load is
      // skipped without a message. The try around it covers errors thrown at once instead of
      // reported through the callback.
      Image.getSize(absoluteAddress(pic), onSize, () => {});
    } catch {
      // A photo that cannot be measured is left out.
    }
  }

  /**
   * Without an entry it resolves and sends nothing. The page is not reloaded after a vote, so its
   * counters keep the loaded values.
   */
  onVoteClick(): Promise<void> {
    const entry = this.state.data;
    return entry ? ArticleActions.vote(entry.id) : Promise.resolve();
  }

  onShareClick(): void {
    const entry = this.state.data;
    if (!entry) return;
    // The title comes from the contest record, while the picture and the link belong to the entry.
    UMTool.share('帮ta投一票', textOf(this.state.game?.title), textOf(entry.head_portrait), textOf(entry.shareUrl));
  }

  override render() {
    const { data } = this.state;
    if (!data) return <View testID="ArticleDetail" style={styles.page} />;
    return (
      <ScrollView testID="ArticleDetail" style={styles.page}>
        {this._renderBanner()}
        {this._renderNum()}
        {this._renderPic()}
        {this._renderBtns()}
        {this._renderArticle()}
      </ScrollView>
    );
  }

  _renderBanner() {
    // The banner comes from the contest kept in appContext, not from this page's reply, so it does
    // not depend on what loadData received.
    return <ArticleBanner pic={appContext.articleInfo?.title_pic} />;
  }

  _renderNum() {
    return <ArticleCounters record={this.state.game} />;
  }

  /**
   * The box gets the measured height, which lets the strip with number and name lie on the photo's
   * lower edge.
   */
  _renderPic() {
    const { data, imageHeight } = this.state;
    if (!data || imageHeight <= 0) return null;
    return (
      <View style={[styles.photoBox, { height: imageHeight }]} testID="entryPhoto">
        <ImagePlaceholder
          source={{ uri: absoluteAddress(textOf(data.head_portrait)) }}
          style={{ width: PHOTO_WIDTH, height: imageHeight }}
        />
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`${textOf(data.id)}号  ${textOf(data.name)}`}</Text>
        </View>
      </View>
    );
  }

  _renderBtns() {
    return <ArticleButtonGroup buttons={this.btns} />;
  }

  /**
   * The heading and the text lines need only the entry, so they show even when the photo is
   * missing. The essay goes through essayHtml before it reaches the web view; raw content must not
   * be passed there.
   */
  _renderArticle() {
    const { data } = this.state;
    if (!data) return null;
    return (
      <View style={styles.section}>
        {Views1.sectionTitle('参赛作品')}
        <View style={styles.box}>
          <Text style={styles.line}>{'姓名: ' + textOf(data.name)}</Text>
          <Text style={styles.line}>{'班级: ' + textOf(data.class)}</Text>
          <Text style={styles.line}>{'学校: ' + textOf(data.school)}</Text>
          <Text style={styles.title}>{textOf(data.title)}</Text>
          <ArticleHtml html={essayHtml(data.content)} />
        </View>
        <View style={styles.end} />
      </View>
    );
  }
}

/**
 * The strip is positioned absolutely inside photoBox, so it covers the bottom 30 of the photo and
 * adds no height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  photoBox: { width: PHOTO_WIDTH, alignSelf: 'center', marginVertical: 10 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripText: { color: '#ffffff', fontSize: Common.fontSize.font3 },
  section: { backgroundColor: '#ffffff' },
  box: {
    marginHorizontal: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Common.color.border,
    borderRadius: 4,
  },
  line: { marginVertical: 3, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  title: {
    marginVertical: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Common.fontSize.font2,
    color: Common.color.text1,
  },
  end: { height: 50 },
});

export default ArticleDetail;
