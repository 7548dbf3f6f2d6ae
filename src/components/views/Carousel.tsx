/*
 * Shows items as pages of equal size in a horizontal scroller and marks the current one with dots.
 * Scrolling drives the state: each scroll event is turned into a page index, and a changed index
 * redraws the dots. A page is either a pressable picture or whatever the caller's `renderPage`
 * returns.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RemotePicture } from '../../platform/picture';
import { Common } from '../../common/Common';

export interface CarouselProps<T> {
  /**
   * The component is pure, so changing this array in place draws nothing new; pass a new array
   * instead.
   */
  items: readonly T[];
  /**
   * Width of the viewport and of each page alike, which is what lets a scroll offset divided by it
   * give the page.
   */
  width: number;
  height: number;
  /** Address of an item's picture; not read when `renderPage` draws the pages. */
  pictureOf?: (item: T) => string | undefined;
  /**
   * Applies to picture pages only; without it they are disabled, and with `renderPage` it is not
   * used.
   */
  onPress?: (item: T) => void;
  /** Draws a page itself instead of the picture; the page then takes its own taps. */
  renderPage?: (item: T, index: number) => React.ReactNode;
  /**
   * Names the outer view, 'banner' by default; the ids of the parts inside are fixed.
   */
  testID?: string;
}

interface CarouselState {
  page: number;
}

/** Horizontal paging picture strip; page dots only when there is more than one page. */
export class Carousel<T> extends React.PureComponent<CarouselProps<T>, CarouselState> {
  override state: CarouselState = { page: 0 };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width, items } = this.props;
    // Before a layout width is known the division below would give no usable page.
    if (width <= 0) return;
    // Rounding switches the dot halfway between pages: at width 300, offset 460 is 1.53 and gives
    // page 2. The clamp holds the result within the list when the scroller bounces, so offset -40
    // gives 0.
    const page = Math.min(items.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Scroll events come many times per swipe; setting state only on a new page avoids a redraw
    // for each.
    if (page !== this.state.page) this.setState({ page });
  };

  override render() {
    const { items, width, height, pictureOf, onPress, renderPage, testID = 'banner' } = this.props;
    // The list may have shrunk since the last scroll: with page 2 stored and two items left, the
    // dot goes to page 1. An empty list gives -1, which is harmless because no dots are drawn
    // then.
    const page = Math.min(this.state.page, items.length - 1);
    return (
      <View testID={testID} style={{ width, height }}>
        <ScrollView
          testID="bannerScroll"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {items.map((item, index) => {
            // The caller's page gets a plain sized view rather than a Pressable, so nothing around
            // it competes for taps.
            if (renderPage) {
              return (
                <View key={index} style={{ width, height }}>
                  {renderPage(item, index)}
                </View>
              );
            }
            // A missing `pictureOf` or an empty address passes null as the source; the page keeps
            // its size, so the page arithmetic still holds.
            const uri = pictureOf?.(item);
            return (
              <Pressable
                key={index}
                accessibilityRole="imagebutton"
                accessibilityLabel={`图片${index + 1}`}
                disabled={!onPress}
                onPress={onPress ? () => onPress(item) : undefined}
              >
                <RemotePicture
                  testID="bannerPicture"
                  source={uri ? { uri } : null}
                  contentFit="cover"
                  style={{ width, height }}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        {items.length > 1 ? (
          <View testID="bannerDots" style={styles.dots} pointerEvents="none">
            {items.map((_, index) => (
              <View
                key={index}
                testID={index === page ? 'bannerDotActive' : 'bannerDot'}
                style={[styles.dot, index === page && styles.dotActive]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The dots lie over the pages rather than below them, so they add nothing to the height, and
 * `dotActive` overrides only the fill colour.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff',
  },
  dotActive: { backgroundColor: Common.color.mainColor },
});

export default Carousel;
