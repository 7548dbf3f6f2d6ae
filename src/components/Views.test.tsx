/*
 * Renders what the shared view builders return and checks the result on screen: text styles and
 * line limits, the list footer, the avatar, the check box and the empty-list placeholder. The text
 * cases run once per builder from one table, and the other groups each exercise a single builder.
 * Platform flags come from a mocked plain object, which the footer cases overwrite in place and
 * then put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Common } from '../common/Common';
import { Images } from '../common/Images';
import { URL } from '../common/URL';
import { Views } from './Views';

// A plain record, so a test can switch the platform that the builders read at call time.
jest.mock('../platform/device', () => ({ isIOS: true, isAndroid: false, isWeb: false, platformName: 'ios' }));
/**
 * This is the same object that Views gets from its import, so changing a flag here changes what
 * listBottomLine sees at its next call.
 */
const device: { isIOS: boolean; isAndroid: boolean; isWeb: boolean } = jest.requireMock('../platform/device');

/**
 * "as const" keeps the names as literal types, so Views[name] is checked as one of these four
 * methods rather than as an arbitrary string key.
 */
const builders = [
  ['text2', Common.fontSize.font2, Common.color.text1],
  ['text3', Common.fontSize.font3, Common.color.text2],
  ['text4', Common.fontSize.font4, Common.color.text2],
  ['text5', Common.fontSize.font5, Common.color.text3],
] as const;

describe.each(builders)('%s', (name, fontSize, color) => {
  // Only null and undefined become empty text. The 0 row matters: a plain truthiness check in the
  // builder would hide a zero price or count.
  it.each([
    [null, ''],
    [undefined, ''],
    [12.5, '12.5'],
    [0, '0'],
    ['有货', '有货'],
  ])('shows %p as %p', (value, shown) => {
    render(Views[name](value));
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize, color });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // The caller's colour replaces the builder's while the font size, which the caller did not give,
  // survives.
  it('takes lines out of the style and lets the rest win', () => {
    render(Views[name]('长文本', { lines: 2, color: 'red' }));
    const text = screen.getByText('长文本');
    const style = StyleSheet.flatten(text.props.style);
    expect(text.props.numberOfLines).toBe(2);
    expect(style).not.toHaveProperty('lines');
    expect(style).toMatchObject({ fontSize, color: 'red' });
  });

  it('calls its tap action', () => {
    const onPress = jest.fn();
    // Here the line limit sits in the second entry of a style array, so it is found only if the
    // array is flattened before "lines" is taken out.
    render(Views[name]('点我', [{ color: 'blue' }, { lines: 1 }], onPress));
    fireEvent.press(screen.getByText('点我'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('点我').props.numberOfLines).toBe(1);
  });
});

describe('listBottomLine', () => {
  // Restores the flags by assignment, because Views holds this very object and would not notice a
  // replacement.
  afterEach(() => Object.assign(device, { isIOS: true, isAndroid: false, isWeb: false }));

  it.each([
    ['iOS', { isIOS: true, isAndroid: false, isWeb: false }, '-------- 没有更多了 --------'],
    ['Android', { isIOS: false, isAndroid: true, isWeb: false }, '———————— 没有更多了 ————————'],
    ['the browser', { isIOS: false, isAndroid: false, isWeb: true }, '-------- 没有更多了 --------'],
  ])('on %s', (_, platform, expected) => {
    Object.assign(device, platform);
    expect(Views.listBottomLine('没有更多了')).toBe(expected);
  });
});

describe('headImage', () => {
  // Both relative forms must give the same uri, with a single slash at the join, while full
  // addresses pass through unchanged.
  it.each([
    ['a relative address', 'upload/face.png', `${URL.domain}upload/face.png`],
    ['a relative address with a leading slash', '/upload/face.png', `${URL.domain}upload/face.png`],
    ['an https address', 'https://cdn.example.com/face.png', 'https://cdn.example.com/face.png'],
    ['an http address', 'http://cdn.example.com/face.png', 'http://cdn.example.com/face.png'],
  ])('loads %s from the right place', (_, address, uri) => {
    render(Views.headImage(40, address));
    const image = screen.getByTestId('headImage');
    // The drawn picture carries its source and placeholder as arrays, although the builder passes
    // single values.
    expect(image.props.source).toEqual([expect.objectContaining({ uri })]);
    expect(image.props.placeholder).toEqual([Images.mine.header]);
  });

  it.each([null, undefined, ''])('without an address (%p) shows the default avatar in the frame', (address) => {
    render(Views.headImage(40, address));
    const frame = screen.getByTestId('headImage');
    // A 40 wide avatar plus a 2 wide border on both sides gives 44.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 44, height: 44, borderWidth: 2 });
    const avatar = screen.UNSAFE_getByProps({ source: Images.mine.header });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('checkBox', () => {
  // The third column is the opposite of the first: a tap asks for the state that is not drawn.
  it.each([
    [true, Images.common.check, false],
    [false, Images.common.check1, true],
  ])('drawn %p shows its picture and asks for %p', (isChecked, picture, asked) => {
    const onChange = jest.fn();
    render(Views.checkBox(isChecked, onChange));
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(asked);
    // it keeps no state: a second tap asks for the same again
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(asked);
  });
});

describe('emptySourceView', () => {
  const own = { uri: 'own.png' };
  // Undefined, null, an empty string and "default" all lead to the stock picture; a missing or
  // empty text leads to the stock sentence.
  it.each([
    ['nothing', undefined, undefined, Images.common.empty, '暂无相关数据'],
    ['"default" and a text', 'default', '还没有订单', Images.common.empty, '还没有订单'],
    ['empty values', '', '', Images.common.empty, '暂无相关数据'],
    ['null values', null, null, Images.common.empty, '暂无相关数据'],
    ['its own picture', own, '空', own, '空'],
  ])('with %s', (_, picture, text, shownPicture, shownText) => {
    render(Views.emptySourceView(picture, text));
    expect(screen.UNSAFE_getByProps({ source: shownPicture })).toBeTruthy();
    expect(screen.getByText(shownText)).toBeTruthy();
  });
});
