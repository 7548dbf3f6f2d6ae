/*
 * Draws a row of filter cells, loads the choices of each and tells the parent which request
 * parameters a pick changes. The state's titleList holds for each filter its choices and the
 * chosen index; loaders and picks both write to it by filter key. Mounting starts the loaders, a
 * press opens the wheel, and a pick either reports at once or first reloads the editions that
 * depend on it. Replies may come late or out of order, so a ticket and an unmount flag decide
 * whether they still count.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../../common/Common';
import { Images } from '../../../common/Images';
import { URL } from '../../../common/URL';
import { HttpTool, messageOf } from '../../../tools/HttpTool';
import { Tool } from '../../../tools/Tool';
import type { FilterChoice } from '../studyTypes';
import {
  cellText,
  editionListOf,
  editionRequest,
  type FilterState,
  FilterKeys,
  gradeListOf,
  IS_FREE_CHOICES,
  pickChanges,
  reconcileEditions,
  reloadsEditions,
  seriesListOf,
  stageListOf,
  SUBJECT_REQUEST,
  subClassListOf,
  subjectListOf,
  titleListOf,
} from './studyRules';
import { textOf } from '../../store/storeRules';

export interface StudySortHeaderProps {
  /** Which filters the bar holds; 1 when left out. */
  type?: number;
  /** Called with the changed request parameters and the filter the user changed. */
  onTitleChanged: (changes: Record<string, unknown>, filter: FilterState) => void;
}

/**
 * One entry per cell, in bar order; the position in this array is what a press passes on.
 */
interface State {
  titleList: FilterState[];
}

/** The filter bar of the study tabs: one cell per filter, each picked on a wheel. */
export class StudySortHeader extends React.Component<StudySortHeaderProps, State> {
  /**
   * Requests are not cancelled on unmount, so their replies check this flag before they touch the
   * state, the parent or the toast.
   */
  private isUnmounted = false;
  // Only the edition reload asked last is applied; it carries the changes of the picks it superseded.
  private editionTicket = 0;
  /**
   * Changes picked but not yet reported, because their edition reload is still out.
   */
  private pendingChanges: Record<string, unknown> = {};

  /**
   * The set of cells is fixed here: a later change of the type prop does not rebuild titleList.
   */
  constructor(props: StudySortHeaderProps) {
    super(props);
    this.state = { titleList: titleListOf(props.type ?? 1) };
  }

  /**
   * Each filter names its loader in `request`, so the load methods below are called by name and
   * must keep the names that titleListOf gives.
   */
  override componentDidMount(): void {
    // Once each, in bar order.
    for (const filter of this.state.titleList) this[filter.request]();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  // Loaders

  loadGradeList(): void {
    // Grades come nested in the stages, so this asks the same path as loadStudySection and differs
    // in the function that reads the reply.
    this.load(FilterKeys.grade, URL.studyOnLine.studySection, {}, gradeListOf);
  }

  loadStudySection(): void {
    this.load(FilterKeys.stage, URL.studyOnLine.studySection, {}, stageListOf);
  }

  loadSubjectInfo(): void {
    this.load(FilterKeys.subject, URL.studyOnLine.subjectInfo, { ...SUBJECT_REQUEST }, subjectListOf);
  }

  /**
   * Takes the ticket without raising it: the value is 0 at mount, and the first reload makes it 1,
   * which turns this request stale.
   */
  loadEditionInfo(): void {
    // A reload for a grade or subject picked meanwhile supersedes this first list.
    const ticket = this.editionTicket;
    this.load(
      FilterKeys.edition,
      URL.studyOnLine.editionInfo,
      editionRequest(this.state.titleList),
      editionListOf,
      () => ticket === this.editionTicket,
    );
  }

  /**
   * The choices are fixed, so this cell can be opened without waiting for a reply.
   */
  loadIsFree(): void {
    this.setList(FilterKeys.isFree, () => ({ list: [...IS_FREE_CHOICES] }));
  }

  loadSeries(): void {
    this.load(FilterKeys.series, URL.studyOnLine.series, { pageIndex: 1, pageSize: 999 }, seriesListOf);
  }

  loadSubInfo(): void {
    this.load(FilterKeys.subClass, URL.studyOnLine.subInfo, {}, subClassListOf);
  }

  /**
   * Fills one filter's list from a reply. A stale reply does nothing, and neither does a stale
   * failure; a current failure shows its message and leaves the list as it was. The success path
   * needs no unmount check of its own because setList has one.
   */
  private load(
    key: number,
    path: string,
    params: object,
    listOf: (data: unknown) => FilterChoice[],
    isCurrent: () => boolean = () => true,
  ): void {
    HttpTool.get<unknown>(path, params).then(
      (reply) => isCurrent() && this.setList(key, () => ({ list: listOf(reply.data) })),
      (failure: unknown) => this.isUnmounted || !isCurrent() || Tool.showMessage(messageOf(failure)),
    );
  }

  private setList(key: number, update: (filter: FilterState) => Partial<FilterState>): void {
    if (this.isUnmounted) return;
    // The updater form works on the newest state, so replies for different filters that arrive
    // close together do not overwrite each other.
    this.setState(({ titleList }) => ({
      titleList: titleList.map((filter) => (filter.key === key ? { ...filter, ...update(filter) } : filter)),
    }));
  }

  // Handlers

  onTitleClick(position: number): void {
    const filter = this.state.titleList[position];
    if (!filter) return;
    // Empty means still loading or failed to load; both give this message, and no wheel opens
    // without rows.
    if (filter.list.length === 0) {
      Tool.showMessage('加载中，请稍后');
      return;
    }
    const labels = filter.list.map((choice) => textOf(choice[filter.label]));
    // The wheel hands back a row index, which is also the index in filter.list; the key tells
    // onChoose which filter it belongs to.
    Tool.showWheel(labels, (index) => this.onChoose(filter.key, index), filter.currentIndex);
  }

  private onChoose(key: number, index: number): void {
    if (this.isUnmounted) return;
    // Built outside setState and passed on, because this.state may still hold the old choice when
    // the edition request is put together just below.
    const titleList = this.state.titleList.map((f) => (f.key === key ? { ...f, currentIndex: index } : f));
    const filter = titleList.find((f) => f.key === key)!;
    this.setState({ titleList });
    const changes = pickChanges(filter, index);
    // In the type 1 bar a grade or subject takes the reload path, while an edition or a 综合 choice
    // is reported directly.
    if (reloadsEditions(this.props.type ?? 1, filter)) this.reloadEditions(titleList, filter, changes);
    else this.props.onTitleChanged(changes, filter);
  }

  // The course list is filtered anew only once the editions of the new choice are known.
  private reloadEditions(titleList: FilterState[], filter: FilterState, changes: Record<string, unknown>): void {
    // Raising the ticket outdates earlier reloads and the first list from mounting.
    const ticket = ++this.editionTicket;
    const isLatest = () => !this.isUnmounted && ticket === this.editionTicket;
    // Picks add up until a reply is applied: gradeId 1, then subjectId 1 before the editions
    // arrive, gives one report with both.
    this.pendingChanges = { ...this.pendingChanges, ...changes };
    HttpTool.get<unknown>(URL.studyOnLine.editionInfo, editionRequest(titleList)).then(
      (reply) => {
        if (!isLatest()) return;
        // Taken out and cleared before the parent is called, so the next pick starts with an empty
        // set.
        const picked = this.pendingChanges;
        this.pendingChanges = {};
        // Read when the reply arrives, so an edition picked while the reload was out is the one
        // looked for in the new list.
        const before = this.state.titleList.find((f) => f.key === FilterKeys.edition);
        const update = reconcileEditions(before, reply.data);
        this.setList(FilterKeys.edition, () => ({ list: update.list, currentIndex: update.currentIndex }));
        // The filter passed is that of the latest pick, even when the changes include earlier
        // ones.
        this.props.onTitleChanged({ ...update.changes, ...picked }, filter);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        // Cleared here too, or the next report would carry the picks of this failed reload.
        this.pendingChanges = {};
        Tool.showMessage(messageOf(failure));
      },
    );
  }

  override render() {
    const { titleList } = this.state;
    return (
      <View style={styles.bar} testID="studySortHeader">
        {titleList.map((filter, position) => (
          <Pressable
            key={filter.key}
            accessibilityRole="button"
            testID={`studyFilter-${filter.key}`}
            style={styles.cell}
            onPress={() => this.onTitleClick(position)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {cellText(filter)}
            </Text>
            <Image source={Images.common.down} style={styles.arrow} />
            {position < titleList.length - 1 ? <View style={styles.divider} /> : null}
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * The cells share the width equally. A long text shrinks to leave room for the arrow, and the
 * divider is positioned absolutely so it takes no width from its cell.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.separate,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  text: { flexShrink: 1, fontSize: Common.fontSize.font3, color: Common.color.text2 },
  arrow: { marginLeft: 3 },
  divider: {
    position: 'absolute',
    right: 0,
    top: 12,
    bottom: 12,
    width: StyleSheet.hairlineWidth,
    backgroundColor: Common.color.separate,
  },
});
