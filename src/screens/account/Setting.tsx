/*
 * Draws the settings list: rows that open help pages in a web screen, a row that shows and clears
 * the cache size, and a logout button while appContext.isLogin holds. The size is asked for during
 * construction and reaches the state after mounting, so the row starts blank. Clearing and logging
 * out with a token run from the callback given to a confirmation alert, and what they do to the
 * screen afterwards depends on isUnmounted. Logout has a fixed order: the server is told, the
 * local session is ended, then the screen goes back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContext } from '../../common/appContext';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Cache } from '../../platform/cache';
import type { CacheSize } from '../../platform/cache/types';
import { failureMessage, HttpTool } from '../../tools/HttpTool';
import { PageUrl } from '../../tools/PageUrl';
import { Tool } from '../../tools/Tool';
import { LoginSession } from './LoginSession';

interface State {
  /**
   * The empty string means the size is not known and is distinct from 0: with an empty unit the
   * row draws nothing, while 0 with unit B draws "0B".
   */
  cacheSize: number | '';
  unit: string;
}

/** The help pages the server keeps: row text, help id and page title. */
export const HELP_PAGES = {
  shopping: { text: '购物流程', id: 1, title: '购物流程' },
  postage: { text: '邮费说明', id: 2, title: '邮费说明' },
  returns: { text: '退换货流程', id: 3, title: '退换货流程' },
  questions: { text: '常见问题', id: 4, title: '常见问题' },
  about: { text: '关于我们', id: 5, title: '关于我们' },
} as const;

/**
 * Union of the literal entries above, so a new entry in HELP_PAGES is accepted by onHelpClick and
 * _renderHelpRow without a change here.
 */
type HelpPage = (typeof HELP_PAGES)[keyof typeof HELP_PAGES];

const WHITE = '#ffffff';
/**
 * Shared by the rows and the logout button, which therefore change height together.
 */
const ROW_HEIGHT = 49;

/** Help pages, the cache, and logging out. */
export class Setting extends RootScreen<'Setting', State> {
  static override navigationOptions = () => ({ title: '设置' });

  /**
   * Kept as a promise because the query starts in the constructor, while its answer may enter the
   * state only once the component is mounted.
   */
  private readonly sizeQuery: Promise<CacheSize>;
  // Set at once, so a second tap in the same moment cannot send a second logout.
  private isLoggingOut = false;

  constructor(props: ScreenProps<'Setting'>) {
    super(props);
    this.state = { cacheSize: '', unit: '' };
    this.sizeQuery = Cache.size();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A size the service cannot tell leaves the row empty.
    this.sizeQuery.then(
      ({ size, unit }) => this.setState({ cacheSize: size, unit }),
      () => {},
    );
  }

  /**
   * The loader is passed as a function, so the tap itself requests nothing and WebScreen decides
   * when to call it. The postage row, for example, pushes the title 邮费说明 with a request for help
   * id 2.
   */
  onHelpClick = (page: HelpPage): void => {
    this.nav.push('WebScreen', { title: page.title, request: () => PageUrl.load(URL.other.help, { id: page.id }) });
  };

  /**
   * Nothing is cleared by the tap alone; clearCache runs when the alert calls the function it was
   * given. The void marks a promise that is deliberately not awaited, which works because
   * clearCache catches a failed Cache.clear itself.
   */
  onClearCacheClick = (): void => {
    Tool.showAlert(() => void this.clearCache(), '确认要清除缓存的图片等内容吗？');
  };

  private async clearCache(): Promise<void> {
    try {
      await Cache.clear();
    } catch {
      Tool.showMessage('清除失败');
      return;
    }
    // Past the await the user may have left, and then neither the success message nor the state
    // change applies. The failure message above does not depend on this check.
    if (this.isUnmounted) return;
    Tool.showMessage('清除成功');
    // The emptied size is written directly instead of asking Cache.size again, so the row reads
    // "0B" straight away.
    this.setState({ cacheSize: 0, unit: 'B' });
  }

  /**
   * Without a token there is no login to report to the server, so the session ends at once, with
   * no question and no request. With a token the user must confirm first.
   */
  onLogoutClick = (): void => {
    if (!appContext.token) {
      void this.endSession('removed');
      return;
    }
    Tool.showAlert(() => void this.logout(), '确认要退出登录吗？');
  };

  private async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    // Must be set before the first await: a second call arriving while the request is under way
    // then stops at the check above.
    this.isLoggingOut = true;
    try {
      // A record without an id still sends the parameter, as an empty string.
      await HttpTool.post(URL.user.logout, { id: appContext.userInfo.id ?? '' });
    } catch (e) {
      // A failed request leaves the local session untouched and reopens the way for another try.
      // After a success the flag stays set, since the screen is about to close.
      this.isLoggingOut = false;
      Tool.showMessage(failureMessage(e));
      return;
    }
    await this.endSession('emptied');
  }

  /**
   * Both logout paths finish here, differing in what they tell LoginSession.end about the stored
   * token. The session has ended before the screen leaves, and goBack is skipped if the user has
   * already left, as it would otherwise act on another screen.
   */
  private async endSession(storedToken: 'emptied' | 'removed'): Promise<void> {
    await LoginSession.end(storedToken);
    if (!this.isUnmounted) this.nav.goBack();
  }

  /**
   * The login flag is read from appContext and not from the state, so a change to it shows at the
   * next redraw and does not cause one.
   */
  override render() {
    const { cacheSize, unit } = this.state;
    return (
      <ScrollView testID="Setting" style={styles.page}>
        {this._renderHelpRow(HELP_PAGES.shopping)}
        {Views.separateLine()}
        {this._renderHelpRow(HELP_PAGES.postage)}
        {Views.separateLine()}
        {this._renderHelpRow(HELP_PAGES.returns)}
        <View style={styles.gap} />
        {this._renderHelpRow(HELP_PAGES.questions)}
        {Views.separateLine()}
        {this._renderRow(
          '清除缓存',
          this.onClearCacheClick,
          <Text testID="cacheSize" style={styles.size}>{`${cacheSize}${unit}`}</Text>,
        )}
        {Views.separateLine()}
        {this._renderHelpRow(HELP_PAGES.about)}
        {appContext.isLogin ? (
          <Pressable accessibilityRole="button" onPress={this.onLogoutClick} style={styles.logout}>
            <Text style={styles.logoutTitle}>注 销</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }

  _renderHelpRow(page: HelpPage) {
    return this._renderRow(page.text, () => this.onHelpClick(page), Views.rightArrow());
  }

  /**
   * Common frame for help rows and the cache row; the caller supplies what stands at the right
   * edge, an arrow or the size text.
   */
  _renderRow(text: string, onPress: () => void, right: React.ReactNode) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
        {Views.text3(text)}
        {right}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.separate },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
  },
  gap: { height: 10 },
  size: { fontSize: Common.fontSize.font4, color: Common.color.text3 },
  logout: {
    marginTop: 30,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Common.color.mainColor,
  },
  logoutTitle: { fontSize: Common.fontSize.font2, color: WHITE },
});
