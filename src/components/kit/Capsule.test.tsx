/*
 * Checks the button styling in two layers: most cases call the pure style function and compare its
 * box and caption, the rest render the component and go through presses and layout events. The
 * colour tables pair each type with and without a host colour, since that one value can end up as
 * background, border or caption colour. Expected colours come from the shared palette, so a
 * palette change does not break these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Common } from '../../common/Common';
import { Capsule, capsuleStyle } from './Capsule';

const { mainColor, text2, text4, info } = Common.color;
const WHITE = '#ffffff';

describe('capsuleStyle colour schemes', () => {
  // Host red lands in a different place per type: the fill for mainColor, only the caption for
  // white, border and caption together for main-border. An unlisted type must match the
  // main-border rows exactly.
  it.each([
    ['mainColor', undefined, { backgroundColor: mainColor, borderWidth: 0 }, WHITE],
    ['mainColor', { color: 'red' }, { backgroundColor: 'red', borderWidth: 0 }, WHITE],
    ['white', undefined, { backgroundColor: WHITE, borderWidth: 1, borderColor: text4 }, text2],
    ['white', { color: 'red' }, { backgroundColor: WHITE, borderWidth: 1, borderColor: text4 }, 'red'],
    ['main-border', undefined, { backgroundColor: WHITE, borderWidth: 1, borderColor: mainColor }, mainColor],
    ['main-border', { color: 'red' }, { backgroundColor: WHITE, borderWidth: 1, borderColor: 'red' }, 'red'],
    ['unknown', undefined, { backgroundColor: WHITE, borderWidth: 1, borderColor: mainColor }, mainColor],
    ['unknown', { color: 'red' }, { backgroundColor: WHITE, borderWidth: 1, borderColor: 'red' }, 'red'],
  ])('%s with style %p', (type, style, box, captionColor) => {
    const result = capsuleStyle({ type, style });
    // The mainColor scheme sets no border width at all, so a missing one is counted as 0 to let a
    // single table cover all types.
    expect({ ...result.box, borderWidth: result.box.borderWidth ?? 0 }).toMatchObject(box);
    expect(result.caption.color).toBe(captionColor);
    // colour is the caption's only
    expect(result.box).not.toHaveProperty('color');
  });

  it.each(['mainColor', 'white', 'main-border'])('%s disabled is grey with a white caption', (type) => {
    // The red is passed on purpose: the disabled colours are applied after the host's style and
    // must beat it.
    const { box, caption } = capsuleStyle({ type, enable: false, style: { color: 'red' } });
    expect(box.backgroundColor).toBe(info);
    expect(caption.color).toBe(WHITE);
  });
});

describe('capsuleStyle sizes and order', () => {
  // An unlisted size such as "huge" adds no dimensions, and its caption falls back to font size
  // 12.
  it.each([
    ['xl', { width: 120, height: 30 }, 14],
    ['l', { width: 72, height: 25 }, 13],
    ['m', { width: 50, height: 20 }, 11],
    ['s', { width: 45, height: 18 }, 10],
    ['auto', { paddingHorizontal: 12, paddingVertical: 5 }, 13],
    ['huge', {}, 12],
  ])('size %s', (size, box, fontSize) => {
    const result = capsuleStyle({ size });
    expect(result.box).toMatchObject(box);
    expect(result.caption.fontSize).toBe(fontSize);
    expect(result.box).not.toHaveProperty('fontSize');
  });

  it('lets the host style win over size, centring and radius', () => {
    const { box, caption } = capsuleStyle({
      size: 'xl',
      radius: 15,
      style: [{ width: 200 }, { fontSize: 18, justifyContent: 'flex-start', borderRadius: 2 }],
    });
    // Height 30 survives from size xl because the host names no height, while its radius 2 beats
    // the computed 15.
    expect(box).toMatchObject({
      width: 200,
      height: 30,
      justifyContent: 'flex-start',
      alignItems: 'center',
      borderRadius: 2,
    });
    expect(caption.fontSize).toBe(18);
  });
});

describe('Capsule', () => {
  it('shows its title as text and reports taps', () => {
    const onPress = jest.fn();
    render(<Capsule title={12} onPress={onPress} />);
    fireEvent.press(screen.getByText('12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when not enabled', () => {
    const onPress = jest.fn();
    render(<Capsule title="去支付" enable={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('去支付'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: info });
  });

  it('rounds its ends to half of each laid-out height', () => {
    render(<Capsule title="ok" size="xl" />);
    const button = screen.getByRole('button');
    // No layout has happened yet, so 15 is half of the fixed xl height of 30.
    expect(button).toHaveStyle({ borderRadius: 15 });
    // A measured height of 44 replaces the estimate, giving 22; the second layout of 30 shows that
    // the radius also shrinks again.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 44 } } });
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 22 });
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 30 } } });
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 15 });
  });
});
