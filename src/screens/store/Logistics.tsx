/*
 * Fetches the parcel of the order named in the route params and draws its state, carrier, waybill
 * and tracking timeline. Mounting starts one request; a reply with tracking goes into the state
 * and triggers the full render, while anything else leaves the page empty and shows a toast. The
 * timeline keeps the order of the reply, and each entry works out its colour and rail pieces from
 * its index and the number of entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common } from '../../common/Common';
import type { LogisticsInfo, LogisticsTrace } from '../../common/storeTypes';
import { URL } from '../../common/URL';
import { RootScreen } from '../../components/RootScreen';
import { Views } from '../../components/Views';
import { failureMessage, HttpTool, NETWORK_ERROR } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { deliveryStateText, hasTracking, tracesOf } from './service/serviceRules';
import { textOf } from './storeRules';

interface State {
  /** The parcel, once found; the page stays empty without it. */
  data: LogisticsInfo | null;
}

const WHITE = '#ffffff';
/**
 * Distance of the rail's centre from the left edge. The column is made twice as wide, 40, and
 * centres its content, so the dot and both rail pieces share one axis.
 */
const RAIL_LEFT = 20;
const DOT = 10;
const RAIL_WIDTH = 1;

/** "查看物流": the parcel of one order, with its tracking timeline. */
export class Logistics extends RootScreen<'Logistics', State> {
  static override navigationOptions = () => ({ title: '查看物流' });

  override state: State = { data: null };

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  override render() {
    const { data } = this.state;
    // Covers loading and failure alike: both leave `data` null, and the toast alone tells them
    // apart.
    if (!data) return <View testID="Logistics" style={styles.page} />;
    // Yields a list even when the reply's `data` is something else, so the map and the count below
    // need no check of their own.
    const traces = tracesOf(data);
    return (
      <ScrollView testID="Logistics" style={styles.page}>
        <View style={[styles.row, styles.white]}>
          <Text style={styles.text}>物流状态: </Text>
          <Text style={[styles.text, styles.main]} testID="deliveryState">
            {deliveryStateText(data.state)}
          </Text>
        </View>
        {Views.separateLine()}
        <View style={[styles.carrier, styles.white]}>
          <Text style={styles.text}>{'承运来源: ' + textOf(data.logistics_company)}</Text>
          <Text style={[styles.text, styles.waybill]}>{'运单编号: ' + textOf(data.nu)}</Text>
        </View>
        {Views.separateLine2()}
        <View style={[styles.row, styles.white]}>
          <Text style={styles.text}>物流跟踪</Text>
        </View>
        {traces.map((trace, index) => this._renderTrace(trace, index, traces.length))}
      </ScrollView>
    );
  }

  loadData(): void {
    // The failure handler is the second argument of `then`, so it receives a failed request but
    // not an error thrown while the reply is being handled.
    HttpTool.get<LogisticsInfo>(URL.other.logistics, { orderId: this.nav.getParam('order_id') }).then(
      (reply) => {
        // The reply can arrive after the user has left; then neither the state is set nor a toast
        // shown over another screen.
        if (this.isUnmounted) return;
        const info = reply.data;
        // A request can succeed and still bring no tracking, for example status '201' with a
        // message. That message is shown, or the network error when there is none.
        if (hasTracking(info)) this.setState({ data: info });
        else Tool.showMessage(failureMessage(info, NETWORK_ERROR));
      },
      (e: unknown) => this.isUnmounted || Tool.showMessage(failureMessage(e)),
    );
  }

  /** One event: the dot on the rail, with rail above it except for the first and below it except for the last. */
  private _renderTrace(trace: LogisticsTrace, index: number, count: number): React.ReactNode {
    // With three events, index 0 gets rail below, index 1 both pieces and index 2 rail above; a
    // single event is first and last at once and gets none.
    const isFirst = index === 0;
    const isLast = index === count - 1;
    const color = isFirst ? Common.color.mainColor : Common.color.text2;
    return (
      <View key={index} style={[styles.trace, styles.white]} testID={`trace-${index}`}>
        <View style={styles.railColumn}>
          <View style={styles.railTop}>{isFirst ? null : <View style={styles.rail} testID="railAbove" />}</View>
          <View style={[styles.dot, { backgroundColor: isFirst ? Common.color.mainColor : Common.color.border }]} />
          {isLast ? null : <View style={styles.rail} testID="railBelow" />}
        </View>
        <View style={styles.traceText}>
          <Text style={[styles.time, { color }]}>{textOf(trace.time)}</Text>
          <Text style={[styles.context, { color }]}>{textOf(trace.context)}</Text>
        </View>
      </View>
    );
  }
}

/**
 * `railTop` keeps its 15 even without a rail inside, so the first dot sits as low in its row as
 * the others. The lower rail flexes to fill the rest of the row, whose height comes from the text,
 * and so meets the next row's upper piece whatever the text length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.backgroundColor },
  white: { backgroundColor: WHITE },
  row: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { fontSize: Common.fontSize.font3, color: Common.color.text1 },
  main: { color: Common.color.mainColor },
  carrier: { paddingHorizontal: 15, paddingVertical: 12 },
  waybill: { marginTop: 8 },
  trace: { flexDirection: 'row' },
  // Centred 20 from the edge.
  railColumn: { width: RAIL_LEFT * 2, alignItems: 'center' },
  railTop: { height: 15, alignItems: 'center' },
  rail: { width: RAIL_WIDTH, flex: 1, backgroundColor: Common.color.border },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  traceText: { flex: 1, paddingTop: 12, paddingRight: 15, paddingBottom: 30 },
  time: { fontSize: Common.fontSize.font4 },
  context: { marginTop: 10, fontSize: Common.fontSize.font4, lineHeight: 22 },
});
