/*
 * Shows the entries of the chosen contest group as a two-column grid and lets the user search,
 * open or vote for them. The inherited group list does the loading: the constructor hands it the
 * address, the parameters and the row reader, and the overrides supply header, cell, empty view
 * and bottom bar. Searches from the header arrive over the event bus and those from the bar
 * through a callback; both end in `onSearch`, which changes the keyword and reloads. A timer runs
 * from mount to unmount and writes the countdown text into the state, where the list header picks
 * it up.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import type { ArticleEntry } from '../../common/articleTypes';
import { Common } from '../../common/Common';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { ImagePlaceholder } from '../../components/kit/ImagePlaceholder';
import type { ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { ArticleActions, CountDownTimer } from './article/articleActions';
import { ArticleBottomBar } from './article/ArticleBottomBar';
import { listRows, VOTE_STARTED, voteCountDown } from './article/articleRules';
import { ArticleGroupList } from './article/ArticleGroupList';

/** The header's search, heard by the grid. */
export const VOTE_SEARCH_EVENT = 'ArticleVoteOnSearchClick';

interface State {
  /**
   * Empty until the timer delivers its first text; an empty text and `VOTE_STARTED` both show no
   * line.
   */
  countDown: string;
}

const TILE_WIDTH = Common.width / 2;
/**
 * The two photos of a row leave 50 points free. At a width of 375 a tile is 187.5 wide and its
 * photo 162.5, so each tile keeps 25 around the centred photo.
 */
const PHOTO_SIDE = (Common.width - 50) / 2;

/** The entries of one contest group, two to a row, under the countdown to the voting; searchable by name or number. */
export class ArticleVote extends ArticleGroupList<'ArticleVote', State> {
  /**
   * These options are static and have no screen instance to call, so a submitted search is sent as
   * an event that the constructor listens for.
   */
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'ArticleVote'>) => ({
    headerTitle: () =>
      Views1.navSearchInput(
        (searchText) => navigation.setParams({ searchText }),
        (text) => EventBus.emit(VOTE_SEARCH_EVENT, text),
        '请输入姓名或编号搜索',
      ),
  });

  /**
   * The start time is read from the shared context on each call, not captured once, so a contest
   * replaced there counts from the next step.
   */
  private readonly timer = new CountDownTimer(
    () => voteCountDown(appContext.articleInfo?.vote_begin_time, Date.now()),
    (countDown) => this.setState({ countDown }),
  );

  constructor(props: ScreenProps<'ArticleVote'>) {
    super(props);
    this.groupListAPI = URL.article.voteList;
    this.numColumns = 2;
    this.params = { keyword: this.nav.getParam('keyword', '') };
    this.dataListExtra = (reply) => listRows(reply?.data);
    this.emptyText = '活动火热报名中，请耐心等待';
    // The spread keeps the state set up by the base class, including `groupInfo`, which the header
    // reads on the first render.
    this.state = { ...this.state, countDown: '' };
    this.emits.push(EventBus.addListener(VOTE_SEARCH_EVENT, (text?: unknown) => this.onSearch(text)));
  }

  /**
   * The timer waits for the mount because its steps call `setState`, which has no effect on a
   * component that is not mounted yet.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.startTimer();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without the stop the timer would keep stepping and setting state on a screen that is gone.
    this.timer.stop();
  }

  startTimer(): void {
    this.timer.start();
  }

  onVoteClick(entry: ArticleEntry): Promise<void> {
    return ArticleActions.vote(entry.id);
  }

  /** A new keyword for the chosen group, from the header or the bar. */
  onSearch(text: unknown): void {
    // Only the keyword is replaced, so the other parameters stay as they are. Anything but a
    // string, which the untyped event allows, counts as an empty keyword.
    this.params.keyword = typeof text === 'string' ? text : '';
    this.refreshData();
  }

  override _renderListHeader() {
    const { groupInfo, countDown } = this.state;
    // Without groups the countdown goes too, even when the voting is still ahead.
    if (groupInfo.length === 0) return null;
    return (
      <View>
        {countDown && countDown !== VOTE_STARTED ? <Text style={styles.countDown}>{countDown}</Text> : null}
        {this._renderGroup()}
      </View>
    );
  }

  /**
   * Photo and vote button are siblings, not nested, so a tap on the vote does not also open the
   * entry.
   */
  override _renderCell(entry: ArticleEntry) {
    // A missing, empty or non-string portrait becomes an empty text, which gives the placeholder a
    // null source instead of a broken address.
    const pic = typeof entry.head_portrait === 'string' && entry.head_portrait ? entry.head_portrait : '';
    return (
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${String(entry.id)}号`}
          onPress={() => this.nav.dispatch(StackActions.push('ArticleDetail', entry))}
        >
          <ImagePlaceholder source={pic ? { uri: absoluteAddress(pic) } : null} style={styles.photo} />
          <View style={styles.strip}>
            <Text style={styles.stripText}>{`${String(entry.id)}号`}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="投票"
          style={styles.vote}
          onPress={() => this.onVoteClick(entry)}
        >
          <Text style={styles.voteText}>投票</Text>
        </Pressable>
      </View>
    );
  }

  override _renderEmpty() {
    return <View style={styles.empty}>{Views.emptySourceView('default', '暂未搜到相关征文数据')}</View>;
  }

  override _renderBottom() {
    // The arrow function keeps `this` bound to the screen when the bar calls back.
    return <ArticleBottomBar nav={this.nav} current="ArticleVote" onSearch={(text) => this.onSearch(text)} />;
  }
}

/**
 * The strip is placed absolutely inside the photo's pressable, so it covers the lowest 24 points
 * of the picture and adds no height to the tile. The countdown's line height equals its height to
 * centre the single line.
 */
const styles = StyleSheet.create({
  countDown: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Common.fontSize.font3,
    color: Common.color.danger,
    backgroundColor: '#ffffff',
  },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 10 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, backgroundColor: Common.color.backgroundColor },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripText: { color: '#ffffff', fontSize: Common.fontSize.font4 },
  vote: {
    width: PHOTO_SIDE,
    height: 30,
    marginTop: 8,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Common.color.mainColor,
  },
  voteText: { color: '#ffffff', fontSize: Common.fontSize.font3 },
  empty: { height: 300 },
});

export default ArticleVote;
