/*
 * Checks the segment bar at two levels: the pure functions for underline position and tap counting
 * as tables, then the rendered bar in its equal-width and scrolling modes. A press goes through
 * the tap rule, updates the selection, moves the underline and reports the index with its count to
 * the host callback. In equal-width mode the underline is one animated view whose left edge is
 * read after the timers advance. In scrolling mode it is a child of the selected tab, so those
 * tests look for the tab that contains it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Common } from '../../common/Common';
import { SegmentBar, segmentBarLeft, segmentBarTap } from './SegmentBar';

describe('segmentBarLeft', () => {
  // Tab centre minus half the bar: index 2 of 4 across 400 with bar 30 gives 200 + 50 - 15 = 235.
  // With no tabs the function returns 0 before it divides by the count.
  it.each([
    [0, 2, 400, 50, 75],
    [1, 2, 400, 50, 275],
    [2, 4, 400, 30, 235],
    [0, 0, 400, 50, 0],
  ])('tab %p of %p across %p with bar %p -> %p', (index, count, width, barWidth, left) => {
    expect(segmentBarLeft(index, count, width, barWidth)).toBe(left);
  });
});

describe('segmentBarTap', () => {
  // A tap on the selected tab adds one to the count, and a tap on another tab restarts it at 0. In
  // the last row index 1 is fixed, so the old selection comes back unchanged with moved false,
  // which keeps the bar from animating.
  it.each([
    [{ selectedIndex: 0, count: 0 }, 0, [], { selectedIndex: 0, count: 1 }, true],
    [{ selectedIndex: 0, count: 2 }, 0, [], { selectedIndex: 0, count: 3 }, true],
    [{ selectedIndex: 0, count: 2 }, 1, [], { selectedIndex: 1, count: 0 }, true],
    [{ selectedIndex: 0, count: 2 }, 1, [1], { selectedIndex: 0, count: 2 }, false],
  ])('from %p tap %p (fixed %p) -> %p', (from, index, noAnim, selection, moved) => {
    expect(segmentBarTap(from, index, noAnim)).toEqual({ selection, moved });
  });
});

describe('SegmentBar', () => {
  const titles = ['综合', '销量', '价格'];
  const n = titles.length;
  const W = Common.width;

  // The slide runs on timers, so the fake clock must be in place before a test renders or presses
  // anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function rather than a constant, so each call reads the left edge from the tree as it is
  // then.
  const underlineLeft = () => screen.getByTestId('segment-bar-underline').props.style.left;

  it('counts re-presses, resets on another tab and slides the underline there in 200 ms', () => {
    const onTitleClick = jest.fn();
    render(<SegmentBar titles={titles} onTitleClick={onTitleClick} images={[<Text key="i">▼</Text>]} />);
    expect(screen.getByText('▼')).toBeTruthy();
    // The centre of the first of three tabs is W / 6, and 25 is half the default bar width of 50.
    expect(underlineLeft()).toBe(W / (2 * n) - 25);
    // Tab 0 is already selected with count 0 at creation, so its first press reports 1. The first
    // press on tab 2 is a change of tab and reports 0, and only the second reports 1.
    fireEvent.press(screen.getByText('综合'));
    fireEvent.press(screen.getByText('综合'));
    fireEvent.press(screen.getByText('价格'));
    fireEvent.press(screen.getByText('价格'));
    expect(onTitleClick.mock.calls).toEqual([
      [0, 1],
      [0, 2],
      [2, 0],
      [2, 1],
    ]);
    expect(screen.getAllByRole('tab')[2].props.accessibilityState).toEqual({ selected: true });
    // The selected state changes at once, but the left edge reaches its target only when the 200
    // ms animation ends.
    act(() => jest.advanceTimersByTime(200));
    expect(underlineLeft()).toBeCloseTo((W * 2) / n + W / (2 * n) - 25);
  });

  it('a fixed tab reports the current count and leaves selection and underline', () => {
    const onTitleClick = jest.fn();
    render(<SegmentBar titles={titles} noAnimIndexes={[1]} barWidth={40} onTitleClick={onTitleClick} />);
    // This press raises the count of tab 0 to 1. The fixed tab then reports its own index with
    // that same count, hence [1, 1].
    fireEvent.press(screen.getByText('综合'));
    fireEvent.press(screen.getByText('销量'));
    // Gives a slide time to finish, so an underline that moved by mistake would show in the
    // position check below.
    act(() => jest.advanceTimersByTime(200));
    expect(onTitleClick.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    // Still under tab 0; the offset is 20 because the bar width is 40 here.
    expect(underlineLeft()).toBe(W / (2 * n) - 20);
  });

  it('colours the selected title and sizes titles from the style', () => {
    render(
      <SegmentBar titles={titles} onTitleClick={jest.fn()} selectedColor="red" color="blue" style={{ fontSize: 18 }} />,
    );
    expect(screen.getByText('综合')).toHaveStyle({ color: 'red', fontSize: 18 });
    expect(screen.getByText('销量')).toHaveStyle({ color: 'blue', fontSize: 18 });
  });

  it('of a given width shares it among its tabs and centres the underline within it', () => {
    // 200 shared by two tabs is 100 each, so the tab centres lie at 50 and 150, less 25 for half
    // the bar.
    render(<SegmentBar titles={['全部商品', '全部视频']} width={200} onTitleClick={jest.fn()} />);
    screen.getAllByRole('tab').forEach((tab) => expect(tab).toHaveStyle({ width: 100 }));
    expect(underlineLeft()).toBe(50 - 25);
    fireEvent.press(screen.getByText('全部视频'));
    act(() => jest.advanceTimersByTime(200));
    expect(underlineLeft()).toBeCloseTo(150 - 25);
  });

  it('starts on the tab it is given: selected, underlined, and a tap on it counts as a re-press', () => {
    const onTitleClick = jest.fn();
    render(<SegmentBar titles={titles} initialIndex={1} onTitleClick={onTitleClick} />);
    // The starting tab takes effect in the constructor with count 0, so no animation is needed
    // before the underline is read, and the first tap on that tab reports 1.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(underlineLeft()).toBeCloseTo(W / n + W / (2 * n) - 25);
    fireEvent.press(screen.getByText('销量'));
    expect(onTitleClick.mock.calls).toEqual([[1, 1]]);
  });

  it('scrolling: the tabs sit in a sideways scroll and the underline moves into the tab tapped', () => {
    const many = ['默认', '绘本', '童话', '科普', '国学', '英语', '数学', '作文'];
    const onTitleClick = jest.fn();
    render(<SegmentBar titles={many} scrollable onTitleClick={onTitleClick} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    // Finds the tab that holds the underline among its children; -1 would mean that no tab has it.
    const underlined = () =>
      screen.getAllByRole('tab').findIndex((tab) => within(tab).queryByTestId('segment-bar-underline') !== null);
    expect(underlined()).toBe(0);
    // No layout event is fired here, so the bar has no tab frames and returns before scrolling.
    // The presses exercise counting and selection only.
    fireEvent.press(screen.getByText('作文'));
    fireEvent.press(screen.getByText('作文'));
    expect(onTitleClick.mock.calls).toEqual([
      [7, 0],
      [7, 1],
    ]);
    expect(underlined()).toBe(7);
    expect(screen.getAllByTestId('segment-bar-underline')).toHaveLength(1);
    expect(screen.getByText('作文')).toHaveStyle({ color: Common.color.mainColor });
  });
});

describe('SegmentBar chosen from outside and scrolling', () => {
  const titles = ['热门推荐', '幼儿智教', '同步课程', '微课堂'];
  const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);

  // A changed selectedIndex reaches the bar through componentDidUpdate, which moves the selection
  // without the press handler, the one place that calls onTitleClick.
  it.each([false, true])('scrollable %p: follows a new selectedIndex without reporting a tap', (scrollable) => {
    const onTitleClick = jest.fn();
    // Both renders give the same element type in the same place, so the second updates the mounted
    // bar. A remount would take the index in the constructor and skip the update path.
    const bar = (index: number) => (
      <SegmentBar titles={titles} selectedIndex={index} scrollable={scrollable} onTitleClick={onTitleClick} />
    );
    const { rerender } = render(bar(2));
    expect(selected()).toEqual([false, false, true, false]);
    rerender(bar(3));
    expect(selected()).toEqual([false, false, false, true]);
    expect(onTitleClick).not.toHaveBeenCalled();
  });

  it('scrolling: tabs in a sideways scroll view, the underline under the chosen one, taps counted', () => {
    const onTitleClick = jest.fn();
    render(<SegmentBar scrollable titles={titles} onTitleClick={onTitleClick} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    // Without a given index the bar starts on tab 0, so the first press on tab 3 is a change
    // (count 0) and the second a re-press (count 1).
    fireEvent.press(screen.getByText('微课堂'));
    fireEvent.press(screen.getByText('微课堂'));
    expect(onTitleClick.mock.calls).toEqual([
      [3, 0],
      [3, 1],
    ]);
    expect(selected()).toEqual([false, false, false, true]);
    expect(screen.getAllByTestId('segment-bar-underline')).toHaveLength(1);
    expect(within(screen.getAllByRole('tab')[3]).getByTestId('segment-bar-underline')).toBeTruthy();
  });
});
