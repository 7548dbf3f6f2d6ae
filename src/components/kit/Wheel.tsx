import WheelPicker, { type PickerItem, type WheelPickerProps } from '@quidone/react-native-wheel-picker';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface WheelProps {
  items: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Whole height of the column; five rows are visible. */
  height?: number;
  width?: number | string;
  /** Rows get `${testID}-row-${index}`. */
  testID?: string;
}

type Row = PickerItem<number> & { label: string };

const VISIBLE_ROWS = 5;

/** Clamps an index into the rows there are, so an index left over from a longer list still points at a row. */
export function wheelIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * A vertically scrolling column with one selected row, set and reported by index.
 * Scrolling settles on a row; a tap on a row selects it as well (the only way to choose with a mouse).
 */
export class Wheel extends React.PureComponent<WheelProps> {
  private rowsOf(items: string[]): Row[] {
    return items.map((label, index) => ({ value: index, label }));
  }

  private rows: Row[] = [];
  private rowsFor: string[] | null = null;

  // The picker re-lays its rows whenever `data` is a new array, so keep one per items list.
  private data(): Row[] {
    if (this.rowsFor !== this.props.items) {
      this.rowsFor = this.props.items;
      this.rows = this.rowsOf(this.props.items);
    }
    return this.rows;
  }

  private select = (index: number) => {
    const next = wheelIndex(index, this.props.items.length);
    if (this.props.items.length === 0 || next === wheelIndex(this.props.selectedIndex, this.props.items.length)) return;
    this.props.onChange(next);
  };

  private rowRenderer: { selected: number; height: number; render: (info: { item: Row }) => React.ReactElement } | null =
    null;

  // The picker's rows are memoised on the renderer, so a new one is made when the marked row moves.
  private renderer(selectedIndex: number, height: number) {
    const cached = this.rowRenderer;
    if (cached && cached.selected === selectedIndex && cached.height === height) return cached.render;
    const render = ({ item }: { item: Row }) => this.renderRow(item, item.value === selectedIndex, height / VISIBLE_ROWS);
    this.rowRenderer = { selected: selectedIndex, height, render };
    return render;
  }

  private renderRow(item: Row, selected: boolean, rowHeight: number) {
    return (
      <Pressable
        testID={this.props.testID ? `${this.props.testID}-row-${item.value}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected }}
        onPress={() => this.select(item.value)}
        style={[styles.row, { height: rowHeight }]}
      >
        <Text style={[styles.text, { lineHeight: rowHeight }]} numberOfLines={1}>
          {item.label}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { items, selectedIndex, height = 150, width, testID } = this.props;
    const data = this.data();
    const index = wheelIndex(selectedIndex, items.length);
    return (
      <WheelPicker<Row>
        testID={testID}
        data={data}
        value={index}
        // Re-syncs the scroll position when a rebuilt list keeps the same index.
        extraValues={[items]}
        itemHeight={height / VISIBLE_ROWS}
        visibleItemCount={VISIBLE_ROWS}
        width={width as WheelPickerProps<Row>['width']}
        renderItem={this.renderer(index, height)}
        onValueChanged={({ item }) => this.select(item.value)}
        overlayItemStyle={styles.overlay}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#333' },
  overlay: { backgroundColor: '#f2f2f2', opacity: 0.6 },
});
