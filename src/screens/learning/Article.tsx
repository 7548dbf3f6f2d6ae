/*
 * Draws the contest page from a single record kept in state. Both listeners set up in the
 * constructor call `loadData`, which leaves the request to `ArticleActions.reloadContest` and
 * stores the record its callback delivers; that turns the blank page into the full one. The tiles
 * push their route with this same record as params. Signing up takes another way: it goes through
 * `Tool1.goToArticleApplyPage`, which gets only the navigator.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { RouteName } from '../../common/ParamList';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Tool1 } from '../../tools/Tool1';
import { ArticleActions } from './article/articleActions';
import { ArticleBanner } from './article/ArticleViews';

interface State {
  /**
   * Undefined until a first load succeeds. The callback in `loadData` is the only writer, so a
   * record once shown is replaced but not cleared here.
   */
  data?: ArticleRecord;
}

interface Tile {
  name: string;
  icon: ImageSourcePropType;
  route: RouteName;
}

/**
 * Three tiles in a row with margins of 15: at a width of 375 each is (375 - 60) / 3 = 105, which
 * leaves 375 - 30 - 315 = 30, two gaps of 15.
 */
const TILE_SIZE = (Common.width - 60) / 3;

/** The essay contest's home: the record loads on every focus and after a login, and every contest screen starts here. */
export class Article extends RootScreen<'Article', State> {
  static override navigationOptions = () => ({ title: '征文比赛' });

  /**
   * `name` is also the React key and the accessibility label, so two tiles must not share one.
   */
  static readonly btns: readonly Tile[] = [
    { name: '活动说明', icon: Images.article.description, route: 'ArticleInfo' },
    { name: '我要投票', icon: Images.article.vote, route: 'ArticleVote' },
    { name: '作品欣赏', icon: Images.article.enjoy, route: 'ArticleRank' },
  ];

  /**
   * A function instead of a plain boolean, so that `isUnmounted` is read when the loader asks and
   * not when the request starts.
   */
  private readonly isAlive = () => !this.isUnmounted;

  /**
   * The constructor sends nothing itself. The first `willFocus` brings the first load, so opening
   * the page costs one request, not two.
   */
  constructor(props: ScreenProps<'Article'>) {
    super(props);
    this.state = {};
    this.emits.push(
      EventBus.addListener(Emit.userLogin, () => this.loadData()),
      this.nav.addListener('willFocus', () => this.loadData()),
    );
  }

  loadData(): Promise<void> {
    return ArticleActions.reloadContest(this.isAlive, (data) => this.setState({ data }));
  }

  /**
   * `push` adds a new screen on top even if the route is already in the stack. Tiles are drawn
   * only once `data` is set, so the params are a loaded record.
   */
  onTileClick(tile: Tile): void {
    this.nav.dispatch(StackActions.push(tile.route, this.state.data));
  }

  /**
   * An arrow property, because it is handed to `onPress` as it is and would otherwise lose `this`.
   */
  onEnlistClick = (): void => {
    Tool1.goToArticleApplyPage(this.nav);
  };

  override render() {
    const { data } = this.state;
    // The blank view has the page's yellow, so the arrival of the record does not change the
    // background.
    if (!data) return <View testID="Article" style={styles.blank} />;
    return (
      <ScrollView testID="Article" style={styles.page} contentContainerStyle={styles.content}>
        <ArticleBanner pic={data.title_pic} />
        <View style={styles.pill}>
          <Image source={Images.article.record} style={styles.pillIcon} />
          <Text style={styles.pillText}>{'已报名人数：' + String(data.signUp_count ?? '')}</Text>
        </View>
        <View style={styles.tiles}>
          {Article.btns.map((tile) => (
            <Pressable
              key={tile.name}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              style={styles.tile}
              onPress={() => this.onTileClick(tile)}
            >
              <Image source={tile.icon} style={styles.tileIcon} />
              <Text style={styles.tileText}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我要报名"
          onPress={this.onEnlistClick}
          style={styles.enlist}
        >
          <Image source={Images.article.enlist} />
        </Pressable>
        <Image source={Images.article.zwbg} style={styles.footer} resizeMode="stretch" />
      </ScrollView>
    );
  }
}

const YELLOW = '#fdd303';

/**
 * `content` grows to at least the height of the screen and `gap` takes what is left over, which
 * puts the sign-up picture and the footer at the bottom; on a small screen the gap stays 20 and
 * the page scrolls. The footer keeps a ratio of 750 to 165: at a width of 375 it is 82.5 high.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: YELLOW },
  page: { flex: 1, backgroundColor: YELLOW },
  content: { flexGrow: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
  },
  pillIcon: { width: 20, height: 20, marginRight: 8 },
  pillText: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 15 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 40, height: 40 },
  tileText: { marginTop: 8, fontSize: Common.fontSize.font3, color: Common.color.text1 },
  gap: { flex: 1, minHeight: 20 },
  enlist: { alignSelf: 'center', marginBottom: 15 },
  footer: { width: Common.width, height: (Common.width * 165) / 750 },
});

export default Article;
