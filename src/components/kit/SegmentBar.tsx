import React from 'react';
import {
  Animated,
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Common } from '../../common/Common';

const SLIDE_MS = 200;

/** Left edge of an underline `barWidth` wide centred under tab `index` of `count` across `width`. */
export function segmentBarLeft(index: number, count: number, width: number, barWidth: number): number {
  if (count <= 0) return 0;
  return (width * index) / count + width / (2 * count) - barWidth / 2;
}

export interface SegmentSelection {
  selectedIndex: number;
  /** How many times the selected tab was tapped again since it was chosen. */
  count: number;
}

/** The selection after a tap on `index`; tabs in `noAnimIndexes` never become selected. */
export function segmentBarTap(
  selection: SegmentSelection,
  index: number,
  noAnimIndexes: readonly number[] = [],
): { selection: SegmentSelection; moved: boolean } {
  if (noAnimIndexes.includes(index)) return { selection, moved: false };
  if (index === selection.selectedIndex)
    return { selection: { selectedIndex: index, count: selection.count + 1 }, moved: true };
  return { selection: { selectedIndex: index, count: 0 }, moved: true };
}

export interface SegmentBarProps {
  titles: string[];
  onTitleClick: (index: number, count: number) => void;
  /** A view shown after the title of the same index. */
  images?: React.ReactNode[];
  noAnimIndexes?: number[];
  /** The tab selected when the bar is created (a host that rebuilds it keeps its tab); 0 when left out. */
  initialIndex?: number;
  /** Given, the bar follows it whenever it changes: a host that switches tabs itself lights the new one. */
  selectedIndex?: number;
  /** Tabs as wide as their titles in a row that scrolls sideways, the selected one kept in sight. */
  scrollable?: boolean;
  /** Laid over the row; its `fontSize` sets the titles' size. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize'>>;
  selectedColor?: ColorValue;
  color?: ColorValue;
  barWidth?: number;
  /** The row's width, shared by its tabs; the screen's when left out. Not read while scrolling. */
  width?: number;
}

type SegmentBarState = SegmentSelection;

/** A row of equal tabs with an underline that slides to the selected one, or, scrolling, tabs as wide as their titles. */
export class SegmentBar extends React.Component<SegmentBarProps, SegmentBarState> {
  // Kept beside the state so quick taps before a re-render still count from the latest selection.
  private selection: SegmentSelection;
  private readonly left: Animated.Value;

  constructor(props: SegmentBarProps) {
    super(props);
    const first = props.selectedIndex ?? props.initialIndex ?? 0;
    this.selection = { selectedIndex: first, count: 0 };
    this.state = this.selection;
    this.left = new Animated.Value(segmentBarLeft(first, props.titles.length, this.rowWidth, this.barWidth));
  }

  private get barWidth() {
    return this.props.barWidth ?? 50;
  }

  private get rowWidth() {
    return this.props.width ?? Common.width;
  }

  override componentDidUpdate(prev: SegmentBarProps) {
    const index = this.props.selectedIndex;
    if (index === undefined || index === prev.selectedIndex || index === this.selection.selectedIndex) return;
    this.moveTo({ selectedIndex: index, count: 0 });
  }

  private moveTo(selection: SegmentSelection) {
    this.selection = selection;
    this.setState(selection);
    const index = selection.selectedIndex;
    if (this.props.scrollable) {
      this.scrollToTab(index);
      return;
    }
    Animated.timing(this.left, {
      toValue: segmentBarLeft(index, this.props.titles.length, this.rowWidth, this.barWidth),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  private onTitleClick(index: number) {
    const { selection, moved } = segmentBarTap(this.selection, index, this.props.noAnimIndexes);
    if (moved) this.moveTo(selection);
    this.props.onTitleClick(index, selection.count);
  }

  // Scrolling mode: where each tab lies in the row, and the row's visible width.
  private tabFrames: { x: number; width: number }[] = [];
  private visibleWidth = Common.width;
  private scrollView: ScrollView | null = null;

  private setScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  private onRowLayout = (e: LayoutChangeEvent) => {
    this.visibleWidth = e.nativeEvent.layout.width;
  };

  private onTabLayout(index: number, e: LayoutChangeEvent) {
    const { x, width } = e.nativeEvent.layout;
    this.tabFrames[index] = { x, width };
    // A bar created on a tab far to the right shows it once that tab is laid out.
    if (index === this.selection.selectedIndex) this.scrollToTab(index, false);
  }

  private scrollToTab(index: number, animated = true) {
    const frame = this.tabFrames[index];
    if (!frame) return;
    const x = Math.max(0, frame.x + frame.width / 2 - this.visibleWidth / 2);
    this.scrollView?.scrollTo({ x, y: 0, animated });
  }

  override render() {
    if (this.props.scrollable) return this.renderScrolling();
    const { titles, images, selectedColor = Common.color.mainColor, color = Common.color.text2 } = this.props;
    const { fontSize = Common.fontSize.font3, ...rowStyle } = (StyleSheet.flatten(this.props.style) ??
      {}) as ViewStyle & Pick<TextStyle, 'fontSize'>;
    const tabWidth = titles.length > 0 ? this.rowWidth / titles.length : 0;
    return (
      <View accessibilityRole="tablist" style={[styles.row, { width: this.rowWidth }, rowStyle]}>
        {titles.map((title, index) => {
          const isSelected = index === this.state.selectedIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => this.onTitleClick(index)}
              style={[styles.tab, { width: tabWidth }]}
            >
              <Text style={{ fontSize, color: isSelected ? selectedColor : color }}>{title}</Text>
              {images?.[index] ?? null}
            </Pressable>
          );
        })}
        {titles.length > 0 ? (
          <Animated.View
            testID="segment-bar-underline"
            style={[styles.underline, { width: this.barWidth, left: this.left, backgroundColor: selectedColor }]}
          />
        ) : null}
      </View>
    );
  }

  private renderScrolling() {
    const { titles, images, selectedColor = Common.color.mainColor, color = Common.color.text2 } = this.props;
    const { fontSize = Common.fontSize.font3, ...rowStyle } = (StyleSheet.flatten(this.props.style) ??
      {}) as ViewStyle & Pick<TextStyle, 'fontSize'>;
    return (
      <ScrollView
        ref={this.setScrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={this.onRowLayout}
        style={[styles.scrollRow, rowStyle]}
        contentContainerStyle={styles.scrollContent}
        accessibilityRole="tablist"
      >
        {titles.map((title, index) => {
          const isSelected = index === this.state.selectedIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => this.onTitleClick(index)}
              onLayout={(e) => this.onTabLayout(index, e)}
              style={styles.scrollTab}
            >
              <Text style={{ fontSize, color: isSelected ? selectedColor : color }} numberOfLines={1}>
                {title}
              </Text>
              {images?.[index] ?? null}
              {isSelected ? (
                <View
                  testID="segment-bar-underline"
                  style={[styles.tabUnderline, { backgroundColor: selectedColor }]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scrollRow: { flexGrow: 0, height: 49, backgroundColor: '#ffffff' },
  scrollContent: { alignItems: 'stretch' },
  scrollTab: { paddingHorizontal: 15, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabUnderline: { position: 'absolute', bottom: 0, left: 10, right: 10, height: 2 },
  row: { flexDirection: 'row', height: 49, backgroundColor: '#ffffff' },
  tab: { height: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});

export default SegmentBar;
