import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

export interface WheelProps {
  items: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Whole height of the column; five rows are visible. */
  height?: number;
  width?: number | string;
  /** The column gets this id, its rows `${testID}-row-${index}`. */
  testID?: string;
}

const VISIBLE_ROWS = 5;
// The browser sends no end-of-scroll event, so a column settles once scrolling has been quiet this long.
const SETTLE_MS = 150;

/** Clamps an index into the rows there are, so an index left over from a longer list still points at a row. */
export function wheelIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

function sameRows(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((text, i) => text === b[i]));
}

/** The row nearest to the middle of the column at a scroll offset. */
export function rowAtOffset(offsetY: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0) return 0;
  return wheelIndex(Math.round(offsetY / rowHeight), count);
}

/**
 * A vertically scrolling column with one selected row in its middle, set and reported by index.
 * Scrolling settles on the nearest row; a tap on a row selects it too (the only way with a mouse but no wheel).
 */
export class Wheel extends React.Component<WheelProps> {
  private scroll = React.createRef<ScrollView>();
  private offsetY = 0;
  private dragging = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  private get rowHeight(): number {
    return (this.props.height ?? 150) / VISIBLE_ROWS;
  }

  private get index(): number {
    return wheelIndex(this.props.selectedIndex, this.props.items.length);
  }

  override componentDidMount() {
    // The browser ignores contentOffset; place the column by hand.
    this.scrollToIndex(this.index, false);
  }

  override componentDidUpdate(prev: WheelProps) {
    // Hosts often rebuild the same rows on every render; only a real change may move a column being scrolled.
    if (
      prev.selectedIndex === this.props.selectedIndex &&
      sameRows(prev.items, this.props.items) &&
      prev.height === this.props.height
    ) {
      return;
    }
    if (this.dragging) return;
    if (rowAtOffset(this.offsetY, this.rowHeight, this.props.items.length) !== this.index || this.offAligned()) {
      this.scrollToIndex(this.index, true);
    }
  }

  override componentWillUnmount() {
    this.clearSettle();
  }

  private offAligned(): boolean {
    return Math.abs(this.offsetY - this.index * this.rowHeight) > 0.5;
  }

  private scrollToIndex(index: number, animated: boolean) {
    this.clearSettle();
    this.offsetY = index * this.rowHeight;
    this.scroll.current?.scrollTo({ x: 0, y: this.offsetY, animated });
  }

  private clearSettle() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private scheduleSettle() {
    this.clearSettle();
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private settle = () => {
    this.settleTimer = null;
    const count = this.props.items.length;
    if (count === 0) return;
    const index = rowAtOffset(this.offsetY, this.rowHeight, count);
    const target = index * this.rowHeight;
    if (Math.abs(this.offsetY - target) > 0.5) {
      this.offsetY = target;
      this.scroll.current?.scrollTo({ x: 0, y: target, animated: true });
    }
    this.select(index);
  };

  private select(index: number) {
    const count = this.props.items.length;
    if (count === 0) return;
    const next = wheelIndex(index, count);
    if (next !== this.index) this.props.onChange(next);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offsetY = e.nativeEvent.contentOffset.y;
    if (!this.dragging) this.scheduleSettle();
  };

  private onScrollBeginDrag = () => {
    this.dragging = true;
    this.clearSettle();
  };

  private onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragging = false;
    this.offsetY = e.nativeEvent.contentOffset.y;
    this.scheduleSettle();
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offsetY = e.nativeEvent.contentOffset.y;
    this.clearSettle();
    this.settle();
  };

  override render() {
    const { items, height = 150, width, testID } = this.props;
    const rowHeight = this.rowHeight;
    const index = this.index;
    const pad = (height - rowHeight) / 2;
    return (
      <View style={{ height, width: width as DimensionValue | undefined }}>
        <ScrollView
          ref={this.scroll}
          testID={testID}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingVertical: pad }}
          contentOffset={{ x: 0, y: index * rowHeight }}
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          nestedScrollEnabled
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {items.map((label, i) => (
            <Pressable
              key={i}
              testID={testID ? `${testID}-row-${i}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: i === index }}
              onPress={() => this.select(i)}
              style={[styles.row, { height: rowHeight }]}
            >
              <Text style={[styles.text, i === index ? styles.selected : styles.other]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  selected: { color: '#333333' },
  other: { color: '#aaaaaa' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
});
