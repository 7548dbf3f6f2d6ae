import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UMTool } from '../../tools/UMTool';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  const share = jest.spyOn(UMTool, 'share').mockResolvedValue();

  beforeEach(() => share.mockClear());

  it.each([
    [{}, ['青檬湾分享内容', '来自青檬湾', '', '']],
    [{ title: null, content: null, shareImageUrl: null, url: null }, ['青檬湾分享内容', '来自青檬湾', '', '']],
    [
      { title: '笔记本', content: '好用', shareImageUrl: 'http://x/p.png', url: 'http://x/g/1' },
      ['笔记本', '好用', 'http://x/p.png', 'http://x/g/1'],
    ],
  ])('a tap with %p shares %p', (props, args) => {
    render(<ShareButton {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(share).toHaveBeenCalledWith(...args);
  });

  it('a failed share leaves no unhandled rejection', async () => {
    share.mockRejectedValueOnce(new Error('cancelled'));
    render(<ShareButton />);
    fireEvent.press(screen.getByRole('button'));
    await Promise.resolve();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
