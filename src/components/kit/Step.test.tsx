/*
 * Tests the quantity stepper first as pure rules for clamping, parsing and button steps, then as a
 * rendered component. Text typed, a button press or a blur gives a candidate that is clamped,
 * shown and reported to the host, with a toast when the maximum cuts it. A value coming from the
 * host skips that path and is shown as given. The toast function is a mock shared by all tests, so
 * its calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tool } from '../../tools/Tool';
import { Step, acceptStep, isCollapsed, minusCandidate, plusCandidate, shownQuantity, typedQuantity } from './Step';

// Jest hoists this above the imports, so Step gets the mocked Tool as well. The whole module is
// replaced, leaving showMessage as its only member.
jest.mock('../../tools/Tool', () => ({ Tool: { showMessage: jest.fn() } }));

const showMessage = Tool.showMessage as jest.Mock;

beforeEach(() => showMessage.mockClear());

describe('Step rules', () => {
  // Raising to min is silent; cutting to max brings the toast. In the last row 3 is first raised
  // to 5 and then cut to 2, so max wins over a larger min.
  it.each([
    // candidate, min, max, value, toast
    [5, 1, 999, 5, undefined],
    [0, 1, 999, 1, undefined],
    [0, 0, 999, 0, undefined],
    [1000, 1, 999, 999, '数量最多为999'],
    [3, 5, 2, 2, '数量最多为2'],
  ])('accepts %p within [%p, %p] as %p', (candidate, min, max, value, toast) => {
    expect(acceptStep(candidate, min, max)).toEqual(toast ? { value, toast } : { value });
  });

  // The two readers differ on a point: for '12.7' the shown quantity keeps it and parsing stops at
  // 12, while typing drops it and gives 127. Without digits, shown is NaN and typed is 0.
  it.each([
    ['12', 12, 12],
    ['1a2', 12, 12],
    ['12.7', 12, 127],
    ['', Number.NaN, 0],
    ['NaN', Number.NaN, 0],
  ])('reads %p as shown %p and typed %p', (text, shown, typed) => {
    expect(shownQuantity(text)).toBe(shown);
    expect(typedQuantity(text)).toBe(typed);
  });

  // Minus compares before it subtracts, so a text already below min, such as '0' with min 1, gives
  // the toast too.
  it.each([
    ['3', 1, { candidate: 2 }],
    ['1', 1, { toast: '不能再减少了哦！' }],
    ['0', 1, { toast: '不能再减少了哦！' }],
  ])('minus from %p with min %p', (text, min, result) => {
    expect(minusCandidate(text, min)).toEqual(result);
  });

  // At or above max the answer is null, which disables the button; '1200' is not pulled back to
  // 999. 'NaN' counts as 0, so plus gives 1.
  it.each([
    ['3', 999, 4],
    ['999', 999, null],
    ['1200', 999, null],
    ['NaN', 999, 1],
  ])('plus from %p with max %p', (text, max, result) => {
    expect(plusCandidate(text, max)).toBe(result);
  });

  it.each([
    ['0', true],
    ['NaN', true],
    ['1', false],
  ])('%p collapses: %p', (text, collapsed) => {
    expect(isCollapsed(text)).toBe(collapsed);
  });
});

describe('Step', () => {
  const input = () => screen.getByLabelText('数量');

  it('clearing with min 1 shows and reports 1', () => {
    const onValueChanged = jest.fn();
    render(<Step value={4} onValueChanged={onValueChanged} />);
    // Empty text is typed as 0, which min 1 raises to 1, so the input never collapses here.
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('1');
    expect(onValueChanged).toHaveBeenLastCalledWith(1);
  });

  it('clearing with min 0 reports 0 and leaves the plus button alone', () => {
    const onValueChanged = jest.fn();
    render(<Step value={2} min={0} onValueChanged={onValueChanged} />);
    // With min 0 the 0 is accepted, and the stepper collapses: input and minus disappear. Plus
    // then steps from 0 to 1 and brings them back.
    fireEvent.changeText(input(), '');
    expect(onValueChanged).toHaveBeenLastCalledWith(0);
    expect(screen.queryByLabelText('数量')).toBeNull();
    expect(screen.queryByLabelText('减少')).toBeNull();
    fireEvent.press(screen.getByLabelText('增加'));
    expect(onValueChanged).toHaveBeenLastCalledWith(1);
    expect(input().props.value).toBe('1');
  });

  it('typing past max shows max with the toast', () => {
    const onValueChanged = jest.fn();
    render(<Step value={100} onValueChanged={onValueChanged} />);
    fireEvent.changeText(input(), '1000');
    expect(input().props.value).toBe('999');
    expect(onValueChanged).toHaveBeenLastCalledWith(999);
    expect(showMessage).toHaveBeenCalledWith('数量最多为999');
  });

  it('minus at min only shows the toast', () => {
    const onValueChanged = jest.fn();
    render(<Step value={1} onValueChanged={onValueChanged} />);
    // At min the handler shows the toast and stops before accepting, so nothing is reported.
    fireEvent.press(screen.getByLabelText('减少'));
    expect(showMessage).toHaveBeenCalledWith('不能再减少了哦！');
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(input().props.value).toBe('1');
  });

  it('plus at max is disabled and silent; minus steps down', () => {
    const onValueChanged = jest.fn();
    render(<Step value={5} max={5} onValueChanged={onValueChanged} />);
    expect(screen.getByLabelText('增加')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('增加'));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    // The host prop stays 5, yet 4 is shown: the text lives in the component's own state and is
    // replaced only when the prop changes.
    fireEvent.press(screen.getByLabelText('减少'));
    expect(onValueChanged).toHaveBeenCalledWith(4);
    expect(input().props.value).toBe('4');
  });

  it('leaving the input accepts its text again', () => {
    const onValueChanged = jest.fn();
    // The starting value is not clamped, so 0 shows collapsed in spite of min 3. Plus offers 1,
    // which is raised to 3.
    render(<Step value={0} min={3} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(input().props.value).toBe('3');
    // Blur sends the current text through the same accept step, so the host hears 3 a second time
    // although nothing changed.
    fireEvent(input(), 'blur');
    expect(onValueChanged.mock.calls).toEqual([[3], [3]]);
  });

  it('shows a new host value directly, without clamping or reporting', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(<Step value={2} max={10} onValueChanged={onValueChanged} />);
    rerender(<Step value={50} max={10} onValueChanged={onValueChanged} />);
    expect(input().props.value).toBe('50');
    // NaN is a new value compared with 50, so the text becomes 'NaN' and the stepper collapses,
    // again without a report.
    rerender(<Step value={Number.NaN} max={10} onValueChanged={onValueChanged} />);
    expect(screen.queryByLabelText('数量')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A scroll view is its own responder; a list view hands over its inner scroll view's, none before layout.
  const scrollViewHost = (scroller: object) => ({ ...scroller, getScrollResponder: () => scroller });
  // The keyboard method sits only on the inner responder, so the stepper has to ask for it; null
  // stands for a list not yet laid out.
  const listHost = (scroller: object | null) => ({ scrollToOffset: jest.fn(), getScrollResponder: () => scroller });

  it.each([
    ['a scroll view', scrollViewHost],
    ['a list view', listHost],
  ])('scrolls the input above the keyboard of %s 100 ms after focus', (_, hostOf) => {
    // The finally block restores real timers even when an expectation fails, so the fake clock
    // cannot leak into later tests.
    jest.useFakeTimers();
    try {
      const scroller = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
      render(<Step scrollView={hostOf(scroller)} bottomDistance={10} />);
      fireEvent(input(), 'focus');
      // One millisecond short of the delay nothing may have scrolled; the next one fires the
      // timer.
      act(() => jest.advanceTimersByTime(99));
      expect(scroller.scrollResponderScrollNativeHandleToKeyboard).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // 32 is the fixed gap of 22 plus the bottomDistance of 10.
      expect(scroller.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(expect.anything(), 32, true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a list without a scroll responder alone', () => {
    jest.useFakeTimers();
    try {
      render(<Step scrollView={listHost(null)} />);
      fireEvent(input(), 'focus');
      // The timer does fire, but with a null responder there is nothing to call, so the focus ends
      // without scrolling or throwing.
      expect(() => act(() => jest.advanceTimersByTime(100))).not.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});
