/*
 * Presses the share button and follows the tap two ways: to the arguments handed to UMTool.share,
 * which is stubbed, and through the real call to the sheet shown by a mounted PopupHost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { UMTool } from '../../tools/UMTool';
import { Popup } from '../popup/Popup';
import { PopupHost } from '../popup/PopupHost';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  // Left-out and null props give the same result: default texts for title and content, empty
  // strings for image and url.
  it.each([
    [{}, ['青檬湾分享内容', '来自青檬湾', '', '']],
    [{ title: null, content: null, shareImageUrl: null, url: null }, ['青檬湾分享内容', '来自青檬湾', '', '']],
    [
      { title: '笔记本', content: '好用', shareImageUrl: 'http://x/p.png', url: 'http://x/g/1' },
      ['笔记本', '好用', 'http://x/p.png', 'http://x/g/1'],
    ],
  ])('a tap with %p shares %p', (props, args) => {
    // The stub keeps the sheet from opening; it is restored below because the next test needs the
    // real share.
    const share = jest.spyOn(UMTool, 'share').mockImplementation(() => {});
    render(<ShareButton {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(share).toHaveBeenCalledWith(...args);
    share.mockRestore();
  });

  it('a tap opens the share sheet', () => {
    jest.useFakeTimers();
    render(
      <View>
        <ShareButton />
        <PopupHost />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(screen.getByTestId('ShareSheet')).toBeTruthy();
    // Closes the sheet while the fake clock is still installed, so it does not stay open after the
    // test.
    act(() => Popup.hideAll());
    jest.useRealTimers();
  });
});
