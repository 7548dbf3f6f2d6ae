/*
 * Checks the height and the address the picture screen gives its picture. `Image.getSize` is
 * replaced by a mock that notes the address asked for and holds back the success callback. A test
 * can so look at the screen while the size is unknown, then deliver a size of its own through
 * `answerSize`.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/render';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { ImageScreen } from './ImageScreen';

type SizeAnswer = (width: number, height: number) => void;

/**
 * Replaced on each mocked `getSize` call; calling it plays the arrival of the picture's size.
 */
let answerSize: SizeAnswer = () => {};
let asked: string[] = [];

beforeEach(() => {
  asked = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: SizeAnswer) => {
    asked.push(uri);
    answerSize = success;
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

const pictureHeight = () => StyleSheet.flatten(screen.getByTestId('ImageScreen-picture').props.style).height;

describe('ImageScreen', () => {
  // With screen width W, 750 by 1500 gives W * 1500 / 750 = 2W and 800 by 200 gives W / 4. A width
  // of 0 allows no scaling, so the starting height stays.
  it.each([
    ['twice as tall as wide', 750, 1500, Common.width * 2],
    ['wider than tall', 800, 200, Common.width / 4],
    ['of no width', 0, 200, Common.height],
  ])(
    'shows a picture %s at screen height until its size is known, then scaled to the screen width',
    (_case, w, h, height) => {
      renderScreen(ImageScreen, { name: 'ImageScreen', params: { uri: 'http://pics/a.png', title: '客服导购群' } });
      expect(screen.UNSAFE_getByProps({ title: '客服导购群' })).toBeTruthy();
      expect(pictureHeight()).toBe(Common.height);
      act(() => answerSize(w, h));
      expect(pictureHeight()).toBeCloseTo(height);
    },
  );

  it('puts the server address before a picture path', () => {
    renderScreen(ImageScreen, { name: 'ImageScreen', params: { uri: 'pics/b.png' } });
    expect(asked).toEqual([URL.domain + 'pics/b.png']);
    expect(screen.getByTestId('ImageScreen-picture').props.source).toEqual([{ uri: URL.domain + 'pics/b.png' }]);
  });
});
