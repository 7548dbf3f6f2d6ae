/*
 * Lists an agent's sub-agents and fans, shows the total of each over a period, and lets a fan be
 * promoted to agent. The tabs are described by a table, and `onTitleChanged` turns the chosen
 * entry into request parameters before the inherited page loads it. Period changes and searches
 * end in the same inherited loading. A promotion passes from the rate input through a check and a
 * question to the request, and a success reloads the fans if they are still shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import type { ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { lastSevenDays, onPeriodChosen, type Period, periodParams } from './period';
import { PeriodRow } from './PeriodRow';
import { ReportColumns, ReportSearchBar } from './ReportColumns';
import { type ReportTab, ReportTabsPage, type ReportTabsState } from './ReportTabsPage';
import { COMMISSION_REFUSED, commissionRate, detailedRows } from './reportRules';
import type { AgentRow, FanRow } from './reportTypes';
import { textOf } from './vipRules';

/**
 * Agents and fans share one list, so the row type joins both; the tab shown decides which fields
 * are drawn.
 */
type Row = AgentRow & FanRow;

interface Tab extends ReportTab<Row> {
  /** The tab's request parameters, besides the page. */
  params: (state: State) => Record<string, string>;
  /** The text before the total; none on a tab without it. */
  countLabel?: string;
}

interface State extends Period, ReportTabsState {
  searchText: string;
}

/**
 * Positions in `TABS`, also used as the keys of `HEADS`. Reordering the tabs without changing
 * these would put the wrong header and cells under a tab.
 */
const AGENTS_TAB = 0;
const FANS_TAB = 1;
const FANS_COUNT_TAB = 2;

const TABS: readonly Tab[] = [
  {
    name: '我的代理',
    url: URL.vip.myAgent,
    dataExtra: detailedRows,
    params: periodParams,
    countLabel: '当前查询线下代理数(人): ',
  },
  { name: '我的粉丝', url: URL.vip.myFans, dataExtra: detailedRows, params: (s) => ({ keyword: s.searchText }) },
  {
    name: '粉丝统计',
    url: URL.vip.myFans,
    dataExtra: detailedRows,
    params: periodParams,
    countLabel: '当前查询线下会员数(人): ',
  },
];

/**
 * The total tab has no entry, so `_renderListHeader` returns null for it.
 */
const HEADS: Record<number, string[]> = {
  [AGENTS_TAB]: ['卡号', '姓名', '手机号码'],
  [FANS_TAB]: ['卡号', '微信昵称', '操作'],
};

/** The agents below the agent and the agent's fans; a fan can be made an agent with a commission rate. */
export class MyTeam extends ReportTabsPage<'MyTeam', Row, State, Tab> {
  static override navigationOptions = () => ({ title: '我的团队' });

  override titleList = TABS;

  constructor(props: ScreenProps<'MyTeam'>) {
    super(props);
    this.emits.push(
      onPeriodChosen((period) => this.setState(period, () => this.onTitleChanged(this.state.titleIndex))),
    );
    this.state = { ...this.state, ...lastSevenDays(), titleIndex: AGENTS_TAB, searchText: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.onTitleChanged(AGENTS_TAB);
  }

  /** The tab from its first page with its own parameters; a late reply of the tab left is dropped. */
  override onTitleChanged(index: number): void {
    const tab = this.titleList[index];
    if (!tab) return;
    // Must come before `showTab`, which starts loading at once. The parameters are built anew for
    // the tab, so a keyword does not leak into a request by period.
    this.params = tab.params(this.state);
    this.showTab(index, true);
  }

  onSearchClick(): void {
    if (this.state.titleIndex !== FANS_TAB) return;
    // The typed text reaches the parameters here and not while typing, so pages loaded between two
    // searches keep the keyword that the list was started with.
    this.params.keyword = this.state.searchText;
    this.refreshData();
  }

  onSetAgentClick(fan: Row): void {
    Tool.showInput('请输入佣金比例(%)', (text) => this.confirmAgent(fan, text));
  }

  private confirmAgent(fan: Row, text: string): void {
    // Null is the refusal, so it is compared strictly: '0' gives a valid rate of 0, while '101'
    // and '12.5' are refused with a message and the question is not asked.
    const prot = commissionRate(text);
    if (prot === null) {
      Tool.showMessage(COMMISSION_REFUSED);
      return;
    }
    Tool.showAlert(
      () => this.setAgent(fan, prot),
      '佣金比例为' + text + '%',
      '确认要把' + textOf(fan.nickName) + '提升为代理吗？',
    );
  }

  /**
   * Reached from the question's confirm handler. The nickname is sent as `name`, and the rate goes
   * out as the checked number, not as the typed text.
   */
  private setAgent(fan: Row, prot: number): void {
    const request = { card_number: fan.card_number, name: fan.nickName, prot, id: fan.id };
    HttpTool.post(URL.vip.setAgent, request).then(
      () => {
        Tool.showMessage('设置成功');
        // The reload lets the list follow the promotion. On another tab it would reload the wrong
        // list, and the fans are fetched anyway when their tab is opened again.
        if (!this.isUnmounted && this.state.titleIndex === FANS_TAB) this.refreshData();
      },
      (e: unknown) => Tool.showMessage(messageOf(e)),
    );
  }

  override _renderHeader() {
    const { titleIndex } = this.state;
    return (
      <View>
        {this._renderTabs()}
        {titleIndex === FANS_TAB ? this._renderSearch() : this._renderPeriod()}
      </View>
    );
  }

  _renderPeriod() {
    // The count comes from the reply held by the page and the label from the tab, so the label can
    // be drawn first, with nothing after it until the reply arrives.
    const label = this.titleList[this.state.titleIndex]?.countLabel ?? '';
    const count = this.state.data?.recordCount;
    return (
      <View>
        <PeriodRow period={this.state} nav={this.nav} />
        <View style={styles.countRow} testID="teamCount">
          <Text style={styles.countText}>
            {label}
            <Text style={styles.count}>{textOf(count)}</Text>
          </Text>
        </View>
      </View>
    );
  }

  _renderSearch() {
    return (
      <ReportSearchBar
        label="卡号"
        placeholder="请输入卡号搜索"
        buttonTitle="查询"
        value={this.state.searchText}
        onChangeText={(searchText) => this.setState({ searchText })}
        onSubmit={() => this.onSearchClick()}
      />
    );
  }

  override _renderContent() {
    // This tab still sends its request, but the reply is used for the total in the header and its
    // rows are not drawn.
    if (this.state.titleIndex === FANS_COUNT_TAB) return null;
    return this._renderList();
  }

  override _renderListHeader() {
    const heads = HEADS[this.state.titleIndex];
    if (!heads) return null;
    return (
      <View>
        {Views.separateLine2()}
        <ReportColumns texts={heads} height={40} />
      </View>
    );
  }

  override _renderCell(item: Row) {
    // Agent rows have no action. The remaining tab with a list is the fans' one, whose rows end in
    // the promotion button.
    if (this.state.titleIndex === AGENTS_TAB) {
      return (
        <ReportColumns texts={[textOf(item.card_number), textOf(item.nickName), textOf(item.phone)]} height={40} />
      );
    }
    return (
      <View style={styles.fan}>
        <ReportColumns texts={[textOf(item.card_number), textOf(item.nickName)]} height={40} style={styles.fanTexts} />
        <Text style={styles.action} accessibilityRole="button" onPress={() => this.onSetAgentClick(item)}>
          设为代理
        </Text>
      </View>
    );
  }
}

/**
 * The fan's texts take two shares of the width and the action one, which lines them up with the
 * three equal headings above.
 */
const styles = StyleSheet.create({
  countRow: { height: 40, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: '#ffffff' },
  countText: { fontSize: Common.fontSize.font4, color: Common.color.text2 },
  count: { color: Common.color.mainColor },
  fan: { height: 40, flexDirection: 'row', alignItems: 'center' },
  fanTexts: { flex: 2 },
  action: { flex: 1, textAlign: 'center', fontSize: Common.fontSize.font4, color: Common.color.mainColor },
});

export default MyTeam;
