import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  InteractionManager,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Common } from '../common/Common';
import { Images } from '../common/Images';
import type { Reply } from '../common/types';
import { isWeb } from '../platform/device';
import { HttpTool, messageOf, NETWORK_ERROR } from '../tools/HttpTool';
import { Tool } from '../tools/Tool';
import { TypeUtil } from '../tools/TypeUtil';
import { KeyboardSpacer } from './KeyboardSpacer';
import { RootScreen, type ScreenName, type ScreenProps } from './RootScreen';
import { Views } from './Views';

/** The list states the list view shows. */
export const RefreshState = {
  idle: 'idle',
  refreshing: 'refreshing',
  loadingMore: 'loadingMore',
  allLoaded: 'allLoaded',
  empty: 'empty',
} as const;
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export interface ListPageState<Row> {
  /** True for the one redraw in which the list view is removed and built anew. */
  reloading: boolean;
  dataList: Row[] | null;
  refreshState: RefreshStateValue;
  listHeight: number;
  listHeaderHeight: number;
  /** The `data` of the last reply applied. */
  data?: any;
}

const PAGE_SIZE = 10;
const ALL_ROWS = 999;

/** How near the end, as a share of the visible height, load-more is asked for. */
const END_THRESHOLD = 0.1;

/**
 * How a list draws: the first rows at once (kept afterwards for a quick return to the top), then batches of rows
 * until the window around the visible part is filled. The window is measured in visible heights and follows the
 * rows' height (`windowSizeFor`); `windowSize` is its size until the rows have been measured.
 */
export const LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 8,
  // A page of rows is drawn in one batch.
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 30,
} as const;

// The list's later batches wait for the browser's idle callbacks, which a busy or hidden page may not get for
// seconds: rows stay undrawn and the end of the list is never reported. Deferred work yields by time instead.
if (isWeb) InteractionManager.setDeadline(16);

/** How many items a list keeps mounted at most, whatever their height (a little under the budget of 60). */
export const MOUNTED_ITEMS = 58;

const WINDOW_LIMITS = { least: 2, most: 21 } as const;
const FOOTER_HEIGHT = 44;

/**
 * The window, in visible heights, that keeps about `MOUNTED_ITEMS` items mounted: the first rows kept and a row cut
 * at each edge come off, the rest spreads over rows `rowHeight` high in `columns` columns.
 */
export function windowSizeFor(rowHeight: number, visibleHeight: number, columns = 1): number {
  if (!(rowHeight > 0) || !(visibleHeight > 0)) return LIST_WINDOW.windowSize;
  const rows = MOUNTED_ITEMS / Math.max(1, columns) - LIST_WINDOW.initialNumToRender - 2;
  const size = Math.floor((rows * rowHeight) / visibleHeight);
  return Math.min(WINDOW_LIMITS.most, Math.max(WINDOW_LIMITS.least, size));
}

/** The rows of a list reply: `data.data`. */
export function rowsOfReply<Row = any>(reply: Reply): Row[] | null | undefined {
  return reply?.data?.data;
}

/** Where the user stands in a list: its scroll offset, visible height and content height. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the visible part reaches within `threshold` visible heights of the content's end; unknown sizes never do. */
export function isNearEnd({ offset, visible, content }: ListMetrics, threshold = END_THRESHOLD): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= threshold * visible;
}

/**
 * Base of the paged list screens. A derived screen sets the fields in its constructor (or later, then calls
 * refreshData) and overrides the `_render…` hooks; paging, pull-down and load-more stay here.
 */
export class RootListPage<
  R extends ScreenName,
  Row = any,
  S = object,
  P extends object = ScreenProps<R>,
> extends RootScreen<R, ListPageState<Row> & S, P> {
  /** Path of the list; while null nothing loads, and pull-down and load-more do nothing. */
  dataListAPI: string | null = null;
  /** Parameters of the list request; pageIndex and pageSize are written in before every load. */
  params: Record<string, any> = {};
  paging = true;
  /** Page to ask for next, from 1. */
  pageIndex = 1;
  /** Set at mount from `paging`. */
  pageSize = PAGE_SIZE;
  separateHeight = 0.5;
  numColumns = 1;
  footerNoMoreDataText: React.ReactNode = Views.listBottomLine('没有更多了');
  /** Picks the rows out of a reply. */
  dataListExtra: (reply: Reply) => Row[] | null | undefined = rowsOfReply;
  /** Picks the total row count out of a reply; read only when paging. */
  dataListCountExtra: (reply: Reply) => unknown = (reply) => reply?.data?.recordCount;
  emptyText?: string;
  listView: FlatList<Row> | null = null;

  // Bumped by pull-down and refreshData: replies of loads started before belong to an old list and are dropped.
  private generation = 0;
  private metrics: ListMetrics = { offset: 0, visible: 0, content: 0 };
  // The content height load-more was last asked at; 0 once the user has left the end, so that coming back asks again.
  private endAskedAt = 0;
  // Set from a load-more's start until the state shows it, so two end calls in one event ask once.
  private isAskingMore = false;
  // Rows the list has drawn so far; rows still to be drawn lengthen the content before anything more is asked.
  private drawnRows = 0;
  // Entries of the pages held that were no records: the server counts them in its total.
  private droppedRows = 0;
  private windowSize: number = LIST_WINDOW.windowSize;

  constructor(props: P) {
    super(props);
    this.state = {
      reloading: false,
      dataList: null,
      refreshState: RefreshState.refreshing,
      listHeight: Common.height - 64,
      listHeaderHeight: 0,
      data: undefined,
    } as ListPageState<Row> & S;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.pageSize = this.paging ? PAGE_SIZE : ALL_ROWS;
    if (this.dataListAPI) this.loadDataList();
  }

  /** Loads page `pageIndex`; resolves with the reply's `data` once applied, else (failed, superseded, unmounted) undefined. */
  loadDataList(): Promise<any> {
    const path = this.dataListAPI;
    if (!path) {
      this.setState({ refreshState: RefreshState.idle } as ListPageState<Row> & S);
      return Promise.resolve(undefined);
    }
    this.params.pageIndex = this.pageIndex;
    this.params.pageSize = this.pageSize;
    const generation = this.generation;
    const askedPage = this.pageIndex;
    const isCurrent = () => !this.isUnmounted && generation === this.generation;

    return HttpTool.get(path, this.params).then(
      (reply: Reply) => {
        if (!isCurrent()) return undefined;
        try {
          this.applyReply(reply);
          return reply.data;
        } catch {
          // A reply of the wrong shape: keep what is shown.
          this.failPage(askedPage, NETWORK_ERROR);
          return undefined;
        }
      },
      (failure: unknown) => {
        if (isCurrent()) this.failPage(askedPage, messageOf(failure));
        return undefined;
      },
    );
  }

  private applyReply(reply: Reply): void {
    const picked = this.dataListExtra(reply);
    // Only records become rows: a null, a text or a number among them would throw in the first cell that reads it.
    const rows = Array.isArray(picked) ? TypeUtil.recordsOf<Row & object>(picked) : null;
    const dropped = Array.isArray(picked) ? picked.length - (rows?.length ?? 0) : 0;
    const total = this.paging ? this.dataListCountExtra(reply) : 0;
    // Replace or append is decided by the page of the request that answers last.
    const isFirstPage = this.params.pageIndex === 1;
    const list = isFirstPage ? rows : [...(this.state.dataList ?? []), ...(rows ?? [])];
    if (isFirstPage) {
      this.drawnRows = 0;
      this.droppedRows = 0;
    }
    this.droppedRows += dropped;
    let refreshState: RefreshStateValue;
    if (!list || list.length === 0) refreshState = RefreshState.empty;
    // The total must be the very number of rows: a count sent as text never ends the list.
    else if (!this.paging || total === list.length + this.droppedRows) refreshState = RefreshState.allLoaded;
    else refreshState = RefreshState.idle;
    this.setState({ dataList: list, refreshState, data: reply.data } as ListPageState<Row> & S);
  }

  private failPage(askedPage: number, message: string): void {
    // Step back so the next load-more asks for the failed page again.
    if (askedPage > 1 && this.pageIndex === askedPage) this.pageIndex = askedPage - 1;
    this.setState({ refreshState: RefreshState.idle } as ListPageState<Row> & S);
    Tool.showMessage(message);
  }

  /** Asks for page 1 again while the rows shown stay until it answers; replies of earlier loads are dropped. */
  loadFirstPage(): Promise<any> {
    this.generation++;
    this.pageIndex = 1;
    return this.loadDataList();
  }

  /** Starts the list anew from page 1; call it after changing the path, tab or filters. */
  refreshData(): void {
    this.startAnew(true, false);
  }

  /**
   * Starts another list: every running load is dropped, the rows and the last reply's `data` are forgotten, and
   * page 1 loads only when `load` is set (a tab that shows no list asks for nothing).
   */
  protected switchList(load: boolean): void {
    this.startAnew(load, true);
  }

  private startAnew(load: boolean, forgetsData: boolean): void {
    this.generation++;
    this.pageIndex = 1;
    // The list view is built anew, and so is what it has reported.
    this.metrics = { offset: 0, visible: 0, content: 0 };
    this.endAskedAt = 0;
    this.drawnRows = 0;
    const down = forgetsData ? { reloading: true, data: undefined } : { reloading: true };
    this.setState(down as ListPageState<Row> & S, () => {
      const loads = load && Boolean(this.dataListAPI);
      this.setState({
        reloading: false,
        dataList: null,
        refreshState: loads ? RefreshState.refreshing : RefreshState.idle,
      } as ListPageState<Row> & S);
      this.pageIndex = 1;
      if (loads) this.loadDataList();
    });
  }

  protected onHeaderRefresh = (): void => {
    if (!this.dataListAPI) return;
    this.generation++;
    this.pageIndex = 1;
    this.setState({ refreshState: RefreshState.refreshing } as ListPageState<Row> & S);
    this.loadDataList();
  };

  protected onFooterRefresh = (): void => {
    if (!this.dataListAPI) return;
    this.isAskingMore = true;
    this.setState({ refreshState: RefreshState.loadingMore } as ListPageState<Row> & S, () => {
      this.isAskingMore = false;
    });
    this.pageIndex += 1;
    this.loadDataList();
  };

  // Load-more follows the rows held: with none (a first page that failed) there is no next page to ask for.
  private askMore(): void {
    const { refreshState, dataList } = this.state;
    if (this.isAskingMore || refreshState !== RefreshState.idle || !dataList?.length) return;
    this.endAskedAt = this.metrics.content;
    this.onFooterRefresh();
  }

  private onEndReached = (): void => this.askMore();

  /*
   * The list view sends its end call only while its drawn range already reaches the last row. That range follows
   * the rows a moment late, so a scroll to the end right after a first page has been drawn is not reported, and
   * nothing reports it once the range catches up. The same end is therefore also read off the scroll and size
   * events here. Each content height is asked for once: a page that fails or brings no rows leaves the height as it
   * was, and only a return to the end after leaving it asks again.
   */
  private checkEnd(): void {
    if (!isNearEnd(this.metrics)) {
      this.endAskedAt = 0;
      return;
    }
    const rows = this.state.dataList?.length ?? 0;
    // Scroll events give whole pixels and layouts fractions: within a pixel it is the same height.
    if (Math.abs(this.metrics.content - this.endAskedAt) < 1 || this.drawnRows < rows) return;
    this.askMore();
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    this.metrics = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    this.checkEnd();
  };

  private onContentSizeChange = (_width: number, height: number): void => {
    this.metrics = { ...this.metrics, content: height };
    this.fitWindow();
    this.checkEnd();
  };

  // The window follows the rows' height as drawn: the content less the header and the footer, over the rows drawn.
  private fitWindow(): void {
    const rows = Math.ceil(this.drawnRows / Math.max(1, this.numColumns));
    const { refreshState } = this.state;
    const hasFooter = refreshState !== RefreshState.refreshing && refreshState !== RefreshState.empty;
    const body = this.metrics.content - this.state.listHeaderHeight - (hasFooter ? FOOTER_HEIGHT : 0);
    if (rows === 0 || body <= 0) return;
    const size = windowSizeFor(body / rows, this.metrics.visible || this.state.listHeight, this.numColumns);
    if (size === this.windowSize) return;
    this.windowSize = size;
    this.forceUpdate();
  }

  private onListLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    this.metrics = { ...this.metrics, visible: height };
    if (height > 0 && height !== this.state.listHeight) this.setState({ listHeight: height } as ListPageState<Row> & S);
    this.checkEnd();
  };

  private onListHeaderLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    if (height !== this.state.listHeaderHeight) this.setState({ listHeaderHeight: height } as ListPageState<Row> & S);
  };

  private setListView = (ref: FlatList<Row> | null): void => {
    this.listView = ref;
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={this.routeName}>
        {this._renderHeader()}
        {this._renderContent()}
        <KeyboardSpacer />
        {this._renderBottom()}
      </View>
    );
  }

  /** Fixed content above the list (tabs, filters). */
  _renderHeader(): React.ReactNode {
    return null;
  }

  /** The list header, measured into `listHeaderHeight`. */
  _renderListHeader1(): React.ReactNode {
    return <View onLayout={this.onListHeaderLayout}>{this._renderListHeader()}</View>;
  }

  /** Content that scrolls with the rows, above them. */
  _renderListHeader(): React.ReactNode {
    return null;
  }

  _renderCell(_item: Row, _index: number): React.ReactNode {
    return null;
  }

  /** The middle of the screen. */
  _renderContent(): React.ReactNode {
    return this._renderList();
  }

  /** Fixed content under the list (buttons, totals). */
  _renderBottom(): React.ReactNode {
    return null;
  }

  _renderList(): React.ReactNode {
    if (this.state.reloading) return null;
    const { dataList, refreshState } = this.state;
    return (
      <FlatList<Row>
        key={`list-${this.numColumns}`}
        ref={this.setListView}
        style={styles.list}
        data={dataList ?? []}
        numColumns={this.numColumns}
        keyExtractor={keyOfRow}
        renderItem={this.renderItem}
        ListHeaderComponent={
          <>
            {/* The browser has no pull gesture or native indicator: show the refresh at the top instead. */}
            {isWeb && refreshState === RefreshState.refreshing ? (
              <ActivityIndicator style={styles.webRefreshing} color={Common.color.text3} testID="listRefreshing" />
            ) : null}
            {this._renderListHeader1()}
          </>
        }
        ListFooterComponent={this._renderFooter()}
        ListEmptyComponent={refreshState === RefreshState.empty ? <>{this._renderEmpty()}</> : null}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={this.onScroll}
        onContentSizeChange={this.onContentSizeChange}
        refreshControl={
          <RefreshControl refreshing={refreshState === RefreshState.refreshing} onRefresh={this.onHeaderRefresh} />
        }
        onLayout={this.onListLayout}
        windowSize={this.windowSize}
        initialNumToRender={LIST_WINDOW.initialNumToRender}
        maxToRenderPerBatch={LIST_WINDOW.maxToRenderPerBatch}
        updateCellsBatchingPeriod={LIST_WINDOW.updateCellsBatchingPeriod}
        // Detaching rows scrolled out of sight saves memory on phones; the browser has no such views.
        removeClippedSubviews={!isWeb}
      />
    );
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>) => {
    if (index >= this.drawnRows) this.drawnRows = index + 1;
    return this._renderRow(item, index);
  };

  private _renderFooter(): React.ReactElement | null {
    const { refreshState } = this.state;
    if (refreshState === RefreshState.loadingMore) {
      return (
        <View style={styles.footer} testID="listLoadingMore">
          <ActivityIndicator color={Common.color.text3} />
        </View>
      );
    }
    if (refreshState === RefreshState.allLoaded) {
      const line = this.footerNoMoreDataText;
      return (
        <View style={styles.footer} testID="listAllLoaded">
          {typeof line === 'string' ? <Text style={styles.footerText}>{line}</Text> : line}
        </View>
      );
    }
    // Idle keeps the footer's height, so a failed or empty page leaves the content length as it was and the list
    // does not ask again by itself: the next load-more waits for the user to scroll back to the end.
    if (refreshState === RefreshState.idle) return <View style={styles.footer} />;
    return null;
  }

  _renderEmpty(): React.ReactNode {
    const height = Math.max(0, this.state.listHeight - this.state.listHeaderHeight);
    return (
      <View style={[styles.empty, { height }]} testID="listEmpty">
        <Image source={Images.common.empty} />
        <Text style={styles.emptyText}>{this.emptyText ?? '没有相关内容'}</Text>
      </View>
    );
  }

  /** A white row: the cell, then the separator line. */
  _renderRow(item: Row, index: number): React.ReactElement | null {
    const h = this.separateHeight;
    return (
      <View style={[styles.row, this.numColumns > 1 && { flex: 1 / this.numColumns }]}>
        {this._renderCell(item, index)}
        <View style={{ height: h, marginLeft: h === 0 ? 5 : 0, backgroundColor: Common.color.separate }} />
      </View>
    );
  }
}

function keyOfRow(_row: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  list: { flex: 1 },
  row: { backgroundColor: '#fff' },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: Common.fontSize.font5, color: Common.color.text3 },
  webRefreshing: { paddingVertical: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: Common.fontSize.font3, color: Common.color.text3 },
});
