import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { Reply } from '../../common/types';
import { HeaderSearch } from '../../components/HeaderSearch';
import { RefreshState, RootListPage, type ListPageState } from '../../components/RootListPage';
import type { ScreenName, ScreenOptionsArgs, ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { HttpTool, messageOf } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { onPeriodChosen, type Period, periodParams } from './period';
import { PeriodRow } from './PeriodRow';
import { ReportColumns } from './ReportColumns';
import { dataRows } from './reportRules';
import { rowAt, textOf } from './vipRules';

/** A choice of a report: a list the server gives, the entry chosen in it and the request parameter it fills. */
export interface ReportChoice<O = any> {
  /** The header row's title, "查询学校:". */
  title: string;
  /** State fields of the list and of the chosen entry's place in it. */
  listKey: string;
  indexKey: string;
  param: string;
  idOf(option: O): unknown;
  nameOf(option: O): unknown;
  /** The entry on the wheel; its name when left out. */
  wheelTextOf?(option: O): string;
}

/** A column of the report's table; the first is wider and takes two lines. */
export interface ReportColumn {
  title: string;
  flex?: number;
  lines?: number;
}

/** The totals above the table: who is queried, then the totals as label and value. */
export interface ReportSummary {
  title: string;
  name: unknown;
  isNameMain?: boolean;
  totals: readonly (readonly [string, unknown])[];
}

/** The period and, under the names each report gives them, its choice lists and chosen places. */
export interface SalesReportState extends Period {
  [choiceField: string]: unknown;
}

const PLACEHOLDER = '--请选择--';

/** The header of a report: the search field as title, "搜索" at the right; both send the report's search event. */
export function salesReportOptions(event: string) {
  return (args: ScreenOptionsArgs<any>): NativeStackNavigationOptions => ({
    headerTitle: () => HeaderSearch.input(args, event, '请输入关键字搜索'),
    headerRight: () => HeaderSearch.button(args, event),
  });
}

/**
 * Base of the sales reports: a keyword from the header, a period from the range picker and entries chosen from
 * lists the server gives (a wholesaler, a shop, a school with grade and class). The report is asked for only
 * while every choice has an entry; each search, period or pick starts it anew from page 1.
 */
export class SalesReportPage<R extends ScreenName, Row, S extends SalesReportState> extends RootListPage<R, Row, S> {
  /** The header's search event, "<route>OnSearchClick". */
  searchEvent = '';
  /** The name the keyword travels under. */
  keywordParam = 'keyWord';
  /** The report's path, the list's path once every choice has an entry. */
  reportAPI = '';
  /** Both bounds empty read "所有时间". */
  isAllTimeOpener = false;
  choices: readonly ReportChoice[] = [];
  columns: readonly ReportColumn[] = [];
  /** The keyword of the last search. */
  searchText = '';
  /** The date and choice rows show even before the choice lists hold entries. */
  isHeaderAlwaysShown = false;

  override componentDidMount(): void {
    super.componentDidMount();
    const { route } = this.props as ScreenProps<R>;
    this.emits.push(HeaderSearch.listen(this.searchEvent, route.key, (text) => this.onSearch(text)));
    this.emits.push(onPeriodChosen((period) => this.onPeriodChanged(period)));
    this.loadChoices();
  }

  /** Asks for the choice lists; once they are in, `startReport`. */
  protected loadChoices(): void {}

  /** The reply of a choice list's request, or null after a failure, whose message shows. */
  protected askChoices(path: string): Promise<Reply | null> {
    return HttpTool.get(path).then(
      (reply) => reply,
      (failure: unknown) => {
        if (!this.isUnmounted) Tool.showMessage(messageOf(failure));
        return null;
      },
    );
  }

  /** Asks for one choice's list (the reply's `data`) and stores it; resolves with the rows, or null after a failure. */
  protected loadChoice<O>(choice: ReportChoice<O>, path: string): Promise<O[] | null> {
    return this.askChoices(path).then((reply) => {
      if (!reply) return null;
      const rows = dataRows<O>(reply);
      return this.storeChoice(choice, rows).then(() => rows);
    });
  }

  /** Stores a choice's list; an empty list leaves the place as it was. Resolves once the state holds it. */
  protected storeChoice<O>(choice: ReportChoice<O>, rows: O[]): Promise<void> {
    const next: Record<string, unknown> = { [choice.listKey]: rows };
    if (rows.length > 0) next[choice.indexKey] = 0;
    return this.update(next as Partial<S>);
  }

  /** Resolves once the state holds the change; never after the screen has closed. */
  protected update(next: Partial<S>): Promise<void> {
    return new Promise((resolve) => this.setState(next as ListPageState<Row> & S, resolve));
  }

  /** The choice lists are in: the report loads when every choice has an entry, else the list shows empty. */
  protected startReport(): void {
    if (this.isUnmounted) return;
    if (this.isChosen()) {
      this.dataListAPI = this.reportAPI;
      this.refreshData();
    } else {
      this.dataListAPI = null;
      this.showEmpty();
    }
  }

  protected showEmpty(): void {
    const empty: Pick<ListPageState<Row>, 'dataList' | 'refreshState'> = {
      dataList: [],
      refreshState: RefreshState.empty,
    };
    this.setState(empty as ListPageState<Row> & S);
  }

  protected chosen<O>(choice: ReportChoice<O>): O | null {
    return rowAt(this.state[choice.listKey] as O[] | undefined, this.state[choice.indexKey] as number);
  }

  protected listOf<O>(choice: ReportChoice<O>): O[] {
    const list = this.state[choice.listKey];
    return Array.isArray(list) ? list : [];
  }

  protected isChosen(): boolean {
    return this.choices.every((choice) => this.chosen(choice) !== null);
  }

  /** Starts the report anew with the latest keyword, period and entries; nothing is sent while one is missing. */
  override refreshData(): void {
    if (!this.dataListAPI || !this.isChosen()) return;
    const ids: Record<string, unknown> = {};
    for (const choice of this.choices) ids[choice.param] = choice.idOf(this.chosen(choice));
    this.params = { [this.keywordParam]: this.searchText, ...periodParams(this.state), ...this.fixedParams(), ...ids };
    // The totals shown belong to the last query: they go with its rows.
    this.switchList(true);
  }

  protected onSearch(text: string): void {
    this.searchText = text;
    this.refreshData();
  }

  protected onPeriodChanged(period: Period): void {
    this.update(period as Partial<S>).then(() => this.refreshData());
  }

  onChoiceClick(choice: ReportChoice): void {
    const list = this.listOf(choice);
    const text = choice.wheelTextOf ?? ((option: unknown) => textOf(choice.nameOf(option)));
    Tool.showWheel(
      list.map((option) => text(option)),
      (index) => this.update({ [choice.indexKey]: index } as Partial<S>).then(() => this.refreshData()),
      this.state[choice.indexKey] as number,
    );
  }

  /** The date and choice rows show while every choice list holds entries, or always when this is set. */
  protected isHeaderShown(): boolean {
    return this.isHeaderAlwaysShown || this.choices.every((choice) => this.listOf(choice).length > 0);
  }

  /** Parameters every query of the report sends besides the keyword, the period and the choices. */
  protected fixedParams(): Record<string, unknown> {
    return {};
  }

  /** What the list header says of a reply's `data`. */
  protected reportSummary(_data: any): ReportSummary | null {
    return null;
  }

  /** A row's column texts. */
  protected cellTexts(_row: Row): string[] {
    return [];
  }

  override _renderHeader() {
    if (!this.isHeaderShown()) return null;
    return (
      <View testID="reportHeader">
        <PeriodRow period={this.state} nav={this.nav} isAllTimeOpener={this.isAllTimeOpener} />
        {this.choices.map((choice) => (
          <View key={choice.param}>
            {Views.separateLine()}
            {this._renderChoiceRow(choice)}
          </View>
        ))}
        {Views.separateLine2()}
      </View>
    );
  }

  _renderChoiceRow(choice: ReportChoice) {
    const option = this.chosen(choice);
    const name = option === null ? PLACEHOLDER : textOf(choice.nameOf(option));
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${choice.title} ${name}`}
        testID={`choice-${choice.param}`}
        style={styles.row}
        onPress={() => this.onChoiceClick(choice)}
      >
        {Views.text3(choice.title)}
        <View style={styles.rowValue}>{Views.text3(name, option === null ? styles.placeholder : undefined)}</View>
        {Views.rightArrow()}
      </Pressable>
    );
  }

  override _renderListHeader() {
    const data = this.state.data;
    if (data === undefined || data === null) return null;
    const summary = this.reportSummary(data);
    if (!summary) return null;
    return (
      <View testID="reportSummary">
        <View style={styles.summary}>
          <Text style={styles.line} numberOfLines={1}>
            {summary.title}
            <Text style={summary.isNameMain ? styles.main : undefined}>{textOf(summary.name)}</Text>
          </Text>
          <Text style={styles.line}>
            {summary.totals.map(([label, value]) => (
              <React.Fragment key={label}>
                {label}
                <Text style={styles.main}>{textOf(value)}</Text>
              </React.Fragment>
            ))}
          </Text>
        </View>
        <ReportColumns
          texts={this.columns.map((column) => column.title)}
          flexes={this.columns.map((column) => column.flex ?? 1)}
          height={40}
          lines={2}
          style={styles.heads}
        />
      </View>
    );
  }

  override _renderCell(row: Row) {
    return (
      <ReportColumns
        texts={this.cellTexts(row)}
        flexes={this.columns.map((column) => column.flex ?? 1)}
        lines={this.columns.map((column) => column.lines ?? 1)}
        height={55}
        testID="reportRow"
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  rowValue: { flex: 1, marginLeft: 10 },
  placeholder: { color: Common.color.placeHolder },
  summary: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#ffffff' },
  line: { marginVertical: 4, fontSize: Common.fontSize.font4, color: Common.color.text2 },
  main: { color: Common.color.mainColor },
  heads: { marginTop: 10, marginBottom: 0.5 },
});
