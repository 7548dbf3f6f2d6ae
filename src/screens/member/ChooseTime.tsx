import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PopupKey } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { Capsule } from '../../components/kit/Capsule';
import { Popup } from '../../components/popup/Popup';
import { RootScreen, type ScreenProps } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { Tool } from '../../tools/Tool';
import { rangeFailure } from './period';
import type { DateRangeSelection } from './reportTypes';

/** The range picker's wheels start at this year. */
const FIRST_YEAR = 2010;

type State = DateRangeSelection;

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks for a query period and hands it to every screen listening; back hands nothing. */
export class ChooseTime extends RootScreen<'ChooseTime', State> {
  static override navigationOptions = () => ({ title: '查询日期选择' });

  /** Which bound the open drawer edits. */
  isBegin = true;
  /** The open date drawer, if any. */
  drawer: PopupKey | null = null;

  constructor(props: ScreenProps<'ChooseTime'>) {
    super(props);
    this.state = {
      startTime: textParam(this.nav.getParam('startTime', '')),
      endTime: textParam(this.nav.getParam('endTime', '')),
    };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A drawer left open would write into a screen that is gone.
    if (this.drawer !== null) Popup.hide(this.drawer);
  }

  onChooseTimeClick(isBegin: boolean): void {
    this.isBegin = isBegin;
    const bound = isBegin ? this.state.startTime : this.state.endTime;
    this.drawer = Tool.showDatePicker(
      (date) => {
        this.drawer = null;
        const text = Tool.getFormDate(date);
        if (isBegin) this.setState({ startTime: text });
        else this.setState({ endTime: text });
      },
      bound || null,
      FIRST_YEAR,
    );
  }

  onSubmitClick(): void {
    const selection: DateRangeSelection = { startTime: this.state.startTime, endTime: this.state.endTime };
    const refused = rangeFailure(selection);
    if (refused) {
      Tool.showWarn(refused);
      return;
    }
    EventBus.emit(Emit.chooseTimeDone, selection);
    this.nav.goBack();
  }

  override render() {
    return (
      <View testID="ChooseTime" style={styles.page}>
        {this._renderRow('开始时间', this.state.startTime, true)}
        {Views.separateLine()}
        {this._renderRow('结束时间', this.state.endTime, false)}
        <Capsule title="完成" style={styles.submit} onPress={() => this.onSubmitClick()} />
      </View>
    );
  }

  _renderRow(title: string, date: string, isBegin: boolean) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={isBegin ? 'chooseStart' : 'chooseEnd'}
        style={styles.row}
        onPress={() => this.onChooseTimeClick(isBegin)}
      >
        {Views.text3(title, styles.title)}
        {Views.text3(date)}
        {Views.rightArrow()}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  row: { height: 49, paddingLeft: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  title: { flex: 1 },
  submit: { height: 44, marginHorizontal: 15, marginTop: 40, borderRadius: 22, fontSize: 16 },
});

export default ChooseTime;
