/*
 * Draws the store's front page from six parts that load independently: menu, entrances,
 * recommendation and three goods sections. One table gives each part its request and another turns
 * its reply into state, so early replies, the first load and a pull to refresh are applied by the
 * same rules. The constructor takes over what was requested before the screen existed, mounting
 * loads the rest, and the first applied reply releases the lower sections one frame later. A press
 * on a menu entry or entrance is turned into a jump by the imported rules and pushed on the
 * screen's navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LocalPicture, RemotePicture } from '../../platform/picture';
import { SharedChunk } from '../../platform/sharedChunk';
import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Images } from '../../common/Images';
import type { GoodsItem, Reply } from '../../common/types';
import { EarlyRequests } from '../../common/session';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { Capsule } from '../../components/kit/Capsule';
import { RootScreen, type ScreenOptionsArgs, type ScreenProps } from '../../components/RootScreen';
import { absoluteAddress, Views } from '../../components/Views';
import { Views1 } from '../../components/Views1';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { NavTool } from '../../tools/NavTool';
import { Tool } from '../../tools/Tool';
import { Tool1 } from '../../tools/Tool1';
import {
  activityJump,
  type EntranceItem,
  entranceAt,
  type GoodsSection,
  goodsSections,
  type HomeJump,
  type HomeRecommend,
  jumpActivityScreen,
  type MenuItem,
  menuJump,
  menuParameter,
  moreJump,
  recommendOf,
  recommendTitles,
  SOON_TEXT,
  sortMenu,
  stageGoods,
} from './home/homeRules';
import { TypeUtil } from '../../tools/TypeUtil';

/**
 * Null and empty differ for the menu and the entrances: null draws nothing, an empty list draws
 * the area without entries. For the three goods lists empty means hidden, so they need no null.
 */
export interface HomeState {
  refreshing: boolean;
  /** Null until loaded: the grid stays hidden. */
  menuList: MenuItem[] | null;
  /**
   * Null hides both entrance rows; a loaded list without a matching row leaves blank places
   * instead.
   */
  entranceList: EntranceItem[] | null;
  /**
   * Null both before loading and after a reply without usable data; the section is hidden in
   * either case.
   */
  recommendData: HomeRecommend | null;
  /**
   * Index into `recommendTitles`. A refresh does not reset it, so the chosen stage stays.
   */
  selectRecommendIndex: number;
  /**
   * The three list names double as `section.key`, by which they are written and read, so renaming
   * one means changing the section rules too.
   */
  saleList: GoodsItem[];
  newList: GoodsItem[];
  hotList: GoodsItem[];
  /** True once a first reply has been applied. */
  hasContent: boolean;
  /** The sections below the first screen; drawn a frame after the first content, so that it shows sooner. */
  belowFold: boolean;
}

type Navigation = ScreenProps<'Home'>['navigation'];

/**
 * The tables below are records over this type, so the compiler asks for a new part's request and
 * state in each of them.
 */
type HomePart = 'menu' | 'entrance' | 'recommend' | 'sale' | 'new' | 'hot';

/** The six requests of the page, by part. */
function homeRequests(): Record<HomePart, [path: string, params: object]> {
  // The four goods parts share one address and are told apart by `position` alone, which also goes
  // into the jump of each "more" button.
  return {
    menu: [URL.goods.menuList, {}],
    entrance: [URL.other.banner, { position: 0 }],
    recommend: [URL.goods.homeGoods, { position: 1 }],
    sale: [URL.goods.homeGoods, { position: goodsSections.saleList.position }],
    new: [URL.goods.homeGoods, { position: goodsSections.newList.position }],
    hot: [URL.goods.homeGoods, { position: goodsSections.hotList.position }],
  };
}

// Home is the first screen: its requests leave as soon as the stored session is known, not once it is drawn.
const early = new EarlyRequests<HomePart, Reply<unknown>>(() => {
  // Starts empty despite its type; the loop fills every part before the object is returned.
  const sent = {} as Record<HomePart, Promise<Reply<unknown>>>;
  for (const [part, [path, params]] of Object.entries(homeRequests()) as [HomePart, [string, object]][]) {
    // The original promise is stored, not the one `catch` returns, so a failure still reaches
    // whoever waits on it later. Nothing is awaited here, so all six leave together.
    sent[part] = HttpTool.get<unknown>(path, params);
    // Taken and handled by the screen; unhandled until then.
    sent[part].catch(() => undefined);
  }
  return sent;
});

/**
 * Makes the reply handler for one goods section: for the special offers it returns `{ saleList:
 * rows }`. Data that is no list becomes an empty one, which hides the section.
 */
const sectionState =
  (section: GoodsSection) =>
  (data: unknown): Partial<HomeState> => ({ [section.key]: TypeUtil.recordsOf<GoodsItem>(data) });

/** What each part's reply sets. */
const PART_STATE: Record<HomePart, (data: unknown) => Partial<HomeState>> = {
  // Data of the wrong shape still gives a list, so after a reply of null the grid is there but
  // empty.
  menu: (data) => ({ menuList: sortMenu(data) }),
  // The result is a list even for a single record or null, so the rows then appear with blank
  // places.
  entrance: (data) => ({ entranceList: TypeUtil.recordsOf<EntranceItem>(data) }),
  // May give null, which hides the section again if a refresh brings no usable data.
  recommend: (data) => ({ recommendData: recommendOf(data) }),
  sale: sectionState(goodsSections.saleList),
  new: sectionState(goodsSections.newList),
  hot: sectionState(goodsSections.hotList),
};

/**
 * On a screen 360 wide this is 165: two sides take 330, the row's padding 20, and 10 remain
 * between them. Computed once on loading the module, so it does not follow a later change of
 * width.
 */
const ENTRANCE_SIDE = Common.width / 2 - 15;
/**
 * A quarter of the width, so the fifth entry wraps onto a second row.
 */
const MENU_CELL = Common.width / 4;
const WHITE = '#ffffff';

/** The store's front page, the Home tab; its navigator is the one code outside screens navigates with. */
export class HomeScreen extends RootScreen<'Home', HomeState> {
  static override navigationOptions = ({ navigation }: ScreenOptionsArgs<'Home'>) => ({
    headerLeft: () => <LocalPicture source={Images.common.logo} style={styles.logo} />,
    // The parameter tells the search screen which screen it searches for.
    headerTitle: () =>
      Views1.navSearch(
        () => NavTool.push(navigation, 'SearchScreen1', { screen: 'GoodsList' }),
        '请输入关键词搜索商品',
      ),
    headerRight: () => Views1.navCarAndMsg(navigation),
  });

  readonly menuParameter = menuParameter;
  readonly recommendTitles = recommendTitles;
  readonly jumpActivityScreen = jumpActivityScreen;
  // Requests of the first load that were sent before the screen existed, by part.
  private sent: Partial<Record<HomePart, Promise<Reply<unknown>>>> | null = null;
  // Parts of the first load whose replies were in before the screen existed: drawn from the start.
  private readonly drawnAtStart = new Set<HomePart>();

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    // The cast widens the type from this screen's routes to any route, for code elsewhere that
    // uses the navigator.
    appContext.homeNav = props.navigation as unknown as NavigationProp<ParamListBase>;
    this.emits.push(EventBus.addListener(Emit.gotMessageNum, () => this.redrawHeader()));
    this.state = {
      refreshing: false,
      menuList: null,
      entranceList: null,
      recommendData: null,
      selectRecommendIndex: 0,
      saleList: [],
      newList: [],
      hotList: [],
      hasContent: false,
      belowFold: false,
    };
    // Taken only after the state is set up, because replies already in are written into it below.
    // With nothing to take, every part is requested on mounting.
    const taken = early.take();
    if (taken) {
      this.sent = taken.pending;
      for (const [part, reply] of Object.entries(taken.arrived) as [HomePart, Reply<unknown>][]) {
        // Written straight into the state because the screen is not mounted yet and `setState`
        // would have no effect. This is valid in the constructor only; the first render then has
        // the content.
        Object.assign(this.state, PART_STATE[part](reply.data), { hasContent: true });
        // Remembered so that the load on mounting skips this part instead of asking again.
        this.drawnAtStart.add(part);
      }
    }
  }

  // Started once mounted, so no reply can land before the screen is there.
  override componentDidMount(): void {
    super.componentDidMount();
    // `componentDidUpdate` does not run for the first render, so content drawn from the start has
    // to be announced here.
    if (this.state.hasContent) this.onFirstContent();
    this.loadData();
  }

  override componentDidUpdate(_: ScreenProps<'Home'>, before: HomeState): void {
    // Compares with the state before, so it fires on the change and not on every later update.
    // Nothing sets `hasContent` back to false.
    if (this.state.hasContent && !before.hasContent) this.onFirstContent();
  }

  private onFirstContent(): void {
    // Waiting a frame lets the first content be painted before the lower sections add their work.
    // The screen may be gone by then, hence the check inside.
    requestAnimationFrame(() => {
      if (!this.isUnmounted) this.setState({ belowFold: true });
    });
    // The code of the other screens waits until the first content is on screen.
    SharedChunk.loadAfterPaint();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A later home screen may already have lent its own.
    if (appContext.homeNav === (this.props.navigation as unknown)) appContext.homeNav = null;
  }

  private get navigation(): Navigation {
    return this.props.navigation;
  }

  /** The message dot is drawn with the header; a fresh button function draws it again with the new count. */
  private redrawHeader(): void {
    // Replaces only the right side of the header; logo and search bar keep the options given
    // above.
    const navigation = this.navigation;
    navigation.setOptions({ headerRight: () => Views1.navCarAndMsg(navigation) });
  }

  // Loaders

  /** All six parts at once; the refresh indicator stops when each has settled. */
  loadData(): Promise<void> {
    // `allSettled` waits for the slowest part whatever the outcome of the others, so one failure
    // cannot stop the indicator while requests are still running.
    return Promise.allSettled([
      this.loadMenuList(),
      this.loadEntranceList(),
      this.loadRecommendData(),
      this.loadSaleList(),
      this.loadNewList(),
      this.loadHotList(),
    ]).then(() => {
      // Changes nothing visible on the first load, where the indicator was not shown.
      this.setState({ refreshing: false });
      // Also when nothing came: the start is over either way.
      SharedChunk.loadAfterPaint();
    });
  }

  loadMenuList(): Promise<void> {
    return this.load('menu');
  }

  loadEntranceList(): Promise<void> {
    return this.load('entrance');
  }

  loadRecommendData(): Promise<void> {
    return this.load('recommend');
  }

  loadSaleList(): Promise<void> {
    return this.load('sale');
  }

  loadNewList(): Promise<void> {
    return this.load('new');
  }

  loadHotList(): Promise<void> {
    return this.load('hot');
  }

  /** One part's request; a failure shows its message and leaves the part as it was. */
  private load(part: HomePart): Promise<void> {
    // Drawn with the screen: the first load has nothing more to fetch for it.
    if (this.drawnAtStart.delete(part)) return Promise.resolve();
    // `delete` in the check above returns true once per part, so a later refresh gets past it and
    // asks the server.
    const [path, params] = homeRequests()[part];
    // A request sent at start-up and still on its way is joined here instead of being sent a
    // second time.
    const request = this.sent?.[part] ?? HttpTool.get<unknown>(path, params);
    // Forgotten once used; otherwise a refresh would get the old, finished reply again.
    if (this.sent) delete this.sent[part];
    return request.then(
      (reply) => {
        if (this.isUnmounted) return;
        // The data and the content mark go into one update, so the page is never marked as having
        // content before that content is in state.
        this.setState({ ...PART_STATE[part](reply.data), hasContent: true } as HomeState);
      },
      (e: unknown) => {
        // The failure ends here and the promise still fulfils. State is not touched, so a failed
        // refresh keeps the rows shown before.
        if (!this.isUnmounted) Tool.showMessage(messageOf(e));
      },
    );
  }

  // Handlers

  private onRefresh = () => {
    // The refresh control shows what this flag says, so it must be set at once; `loadData` clears
    // it. The arrow function keeps `this` when handed over as a prop.
    this.setState({ refreshing: true });
    this.loadData();
  };

  private open(jump: HomeJump): void {
    NavTool.push(this.navigation, jump.route, jump.params);
  }

  onMenuClick(item: MenuItem): void {
    // No jump means an unknown code or a broken parameter, such as a category '12' without its
    // second number; the user is told so by the coming-soon text.
    const jump = menuJump(item);
    if (jump) this.open(jump);
    else Tool.showMessage(SOON_TEXT);
  }

  onActivityExtranceClick(item: EntranceItem): void {
    // Unlike the menu, an entrance without a jump stays silent.
    const jump = activityJump(item);
    if (jump) this.open(jump);
  }

  // Drawing

  override render(): React.ReactNode {
    // The second entrance row is drawn with the first content, while the recommendation above it
    // waits a frame, so that row moves down when the recommendation appears.
    return (
      <View testID="HomeScreen" style={styles.page}>
        <ScrollView
          style={styles.page}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        >
          <View testID={this.state.hasContent ? 'homeContent' : undefined}>
            <Banner position={1} nav={this.navigation} />
            {this._renderMenu()}
            {this._renderEntrance1()}
            {this.state.belowFold && this._renderRecommend()}
            {this._renderEntrance2()}
            {this.state.belowFold && (
              <>
                {this._renderSaleList()}
                {this._renderNewList()}
                {this._renderHotList()}
              </>
            )}
          </View>
        </ScrollView>
      </View>
    );
  }

  _renderMenu(): React.ReactNode {
    const list = this.state.menuList;
    // An empty list passes this check and draws an empty grid.
    if (!list) return null;
    return (
      <View style={styles.menu} testID="homeMenu">
        {list.map((item, index) => {
          // The reply is not checked field by field, so a name that is no text becomes empty here
          // instead of reaching the label.
          const name = typeof item.name === 'string' ? item.name : '';
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={styles.menuCell}
              onPress={() => this.onMenuClick(item)}
            >
              <RemotePicture source={pictureSource(item.pic3x)} style={styles.menuIcon} contentFit="contain" />
              {Views.text4(name, styles.menuName)}
            </Pressable>
          );
        })}
      </View>
    );
  }

  private _renderEntrance(sort: number, width: number, height: number): React.ReactNode {
    // `sort` is the place on the page, 1 to 5. The match is by number, so a row with '3' as text
    // leaves place 3 blank.
    const item = entranceAt(this.state.entranceList, sort);
    // A missing entrance keeps its place.
    if (!item) return <View style={{ width, height }} />;
    return (
      <Pressable
        testID={`entrance-${sort}`}
        accessibilityRole="imagebutton"
        onPress={() => this.onActivityExtranceClick(item)}
      >
        <RemotePicture source={pictureSource(item.pic)} style={{ width, height }} contentFit="cover" />
      </Pressable>
    );
  }

  _renderEntrance1(): React.ReactNode {
    if (!this.state.entranceList) return null;
    // With a side of 165 the left tile is 165 square, and the two on the right are 165 / 2 - 2.5 =
    // 80 high each, which leaves 5 between them.
    const w = ENTRANCE_SIDE;
    return (
      <View style={styles.entranceRow}>
        {this._renderEntrance(1, w, w)}
        <View style={[styles.entranceColumn, { width: w, height: w }]}>
          {this._renderEntrance(2, w, w / 2 - 2.5)}
          {this._renderEntrance(3, w, w / 2 - 2.5)}
        </View>
      </View>
    );
  }

  _renderRecommend(): React.ReactNode {
    const recommend = this.state.recommendData;
    if (!recommend) return null;
    // An index outside the titles falls back to the first tab. The chosen tab is the same object
    // as in the list, which is why the tabs below can compare with `===`.
    const chosen = this.recommendTitles[this.state.selectRecommendIndex] ?? this.recommendTitles[0];
    // 1 is the position the recommendation was requested with; without a title the jump carries no
    // label.
    const more = moreJump(1);
    return (
      <View style={styles.section} testID="homeRecommend">
        {this._renderTitle('名师推荐')}
        <View style={styles.capsules}>
          {this.recommendTitles.map((tab, index) => (
            <Capsule
              key={tab.key}
              testID={`recommendTab-${index}`}
              title={tab.title}
              size="m"
              type={tab === chosen ? 'mainColor' : 'main-border'}
              style={[styles.capsule, { color: tab.color }]}
              onPress={() => this.setState({ selectRecommendIndex: index })}
            />
          ))}
          <Capsule title="更多 >" size="m" type="main-border" style={styles.capsule} onPress={() => this.open(more)} />
        </View>
        {Views1.sectionGoods(this.navigation, stageGoods(recommend, chosen.key), Tool1.getPriceName())}
      </View>
    );
  }

  _renderEntrance2(): React.ReactNode {
    if (!this.state.entranceList) return null;
    // The height keeps the proportion 286 to 162: a width of 165 gives about 93.5.
    const w = ENTRANCE_SIDE;
    return (
      <View style={styles.entranceRow}>
        {this._renderEntrance(4, w, (w * 162) / 286)}
        {this._renderEntrance(5, w, (w * 162) / 286)}
      </View>
    );
  }

  _renderSaleList(): React.ReactNode {
    return this._renderSection(goodsSections.saleList);
  }

  _renderNewList(): React.ReactNode {
    return this._renderSection(goodsSections.newList);
  }

  _renderHotList(): React.ReactNode {
    return this._renderSection(goodsSections.hotList);
  }

  /**
   * Shared by the three goods sections; `section.key` picks the list from the state and also forms
   * the test id, as in `home-saleList`.
   */
  private _renderSection(section: GoodsSection): React.ReactNode {
    const list = this.state[section.key];
    // Covers a list not loaded yet as well as an empty reply: title and button are hidden along
    // with the tiles.
    if (list.length === 0) return null;
    // The title goes along as the label of the goods list. The price name below is the section's
    // own if it has one, so special offers keep theirs even for a wholesaler.
    const more = moreJump(section.position, section.title);
    return (
      <View style={styles.section} testID={`home-${section.key}`}>
        {this._renderTitle(section.title)}
        {Views1.sectionGoods(this.navigation, list, section.priceName ?? Tool1.getPriceName())}
        <View style={styles.moreRow}>
          <Capsule title="查看更多 >" type="white" size="xl" onPress={() => this.open(more)} />
        </View>
      </View>
    );
  }

  _renderTitle(title: string): React.ReactNode {
    return Views1.sectionTitle(title);
  }
}

/**
 * Gives null for a missing, empty or non-text address, so no request is made for a broken one.
 * Relative addresses get the server in front; full ones stay.
 */
function pictureSource(address: unknown) {
  return typeof address === 'string' && address !== '' ? { uri: absoluteAddress(address) } : null;
}

/**
 * The horizontal padding of `entranceRow` is counted in `ENTRANCE_SIDE`, and the wrapping of
 * `menu` relies on the cell width, so these values have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  logo: { width: 30, height: 30, marginLeft: 10 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE, paddingVertical: 5 },
  menuCell: { width: MENU_CELL, alignItems: 'center', paddingVertical: 8 },
  menuIcon: { width: 50, height: 50 },
  menuName: { marginTop: 6 },
  entranceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: WHITE,
  },
  entranceColumn: { justifyContent: 'space-between' },
  section: { marginTop: 10, backgroundColor: WHITE },
  capsules: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 5 },
  capsule: { marginHorizontal: 4 },
  moreRow: { alignItems: 'center', paddingVertical: 15 },
});

export default HomeScreen;
