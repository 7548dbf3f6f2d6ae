/*
 * Checks the picture page of the credits exchange with requests that wait for an answer, picture
 * sizes served from a table, and a log of the loading overlay. The loading cases settle the
 * picture request and then look at both the pictures drawn and the log, since the overlay has to
 * go away on success, failure and time-out alike. The last cases cover what a tap does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { Common } from '../../common/Common';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { RemotePicture as Picture } from '../../platform/picture';
import { MEASURE_TIMEOUT_MS } from './credits/measurePictures';
import { CreditsEnter } from './CreditsEnter';

const http = holdHttpEachTest({ fakeTimers: true });
/**
 * Keeps the order of the calls, so ['show', 'hide'] means exactly one of each, in that order.
 */
let loading: string[];
let showMessage: jest.SpyInstance;

// Sizes by address; an address not listed fails, "slow" never answers.
const SIZES: Record<string, { width: number; height: number } | 'slow'> = {
  'http://p/1.png': { width: 750, height: 1500 },
  'http://p/2.png': { width: 375, height: 100 },
  'http://p/slow.png': 'slow',
};

beforeEach(() => {
  loading = [];
  jest.spyOn(Tool, 'showFullLoading').mockImplementation(() => void loading.push('show'));
  jest.spyOn(Tool, 'hideFullLoading').mockImplementation(() => void loading.push('hide'));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Replaces the native size lookup and answers synchronously: a listed address calls ok and an
  // unlisted one calls bad. 'slow' calls neither, which leaves the time-out as the only way to end
  // the wait.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    bad: () => void,
  ) => {
    const size = SIZES[uri];
    if (size === undefined) bad();
    else if (size !== 'slow') ok(size.width, size.height);
  }) as typeof Image.getSize);
});

async function show(params?: object) {
  renderScreen(CreditsEnter, { name: 'CreditsEnter', params, routes: ['CreditsGoodsList'] });
  await act(async () => {});
}
/**
 * The page gives each picture's pressable this role, so the length of the list is the number of
 * pictures shown.
 */
const pictures = () => screen.queryAllByRole('imagebutton');

describe('CreditsEnter', () => {
  it('measures every picture, then shows them full width in order, each in proportion', async () => {
    await show();
    expect(loading).toEqual(['show']);
    expect(http.last(URL.credits.info).params).toEqual({});
    await http.answer(http.last(URL.credits.info), { pic: 'http://p/1.png,http://p/2.png' });
    expect(pictures()).toHaveLength(2);
    // Props are read from the component because the height is derived: 750 × 1500 becomes twice as
    // high as the screen is wide, and 375 × 100 becomes the width × 100 / 375.
    const images = screen.UNSAFE_getAllByType(Picture);
    expect(images.map((i) => [i.props.source.uri, i.props.style.width, i.props.style.height])).toEqual([
      ['http://p/1.png', Common.width, Common.width * 2],
      ['http://p/2.png', Common.width, (Common.width * 100) / 375],
    ]);
    expect(loading).toEqual(['show', 'hide']);
  });

  // The last column is the number of pictures left. The dead address is not in the size table, so
  // its lookup fails and it drops out while the one beside it stays.
  it.each<[string, unknown, number]>([
    ['no pictures', { pic: '' }, 0],
    ['no pic field', {}, 0],
    ['no data', null, 0],
    ['a dead picture beside a good one', { pic: 'http://p/dead.png,http://p/2.png' }, 1],
  ])('%s: the page stays up with what can be shown, and the loading ends', async (_case, data, shown) => {
    await show();
    await http.answer(http.last(URL.credits.info), data);
    expect(pictures()).toHaveLength(shown);
    expect(screen.getByTestId('CreditsEnter')).toBeTruthy();
    expect(loading).toEqual(['show', 'hide']);
  });

  it('a picture that never answers counts as unreadable after the time-out, and the loading ends then', async () => {
    await show();
    await http.answer(http.last(URL.credits.info), { pic: 'http://p/slow.png,http://p/1.png' });
    // The overlay is still up although a readable picture is in the list: the page waits for the
    // whole set to be measured.
    expect(loading).toEqual(['show']);
    // Moves the fake clock by exactly the limit, so the test takes no real time, and act applies
    // the state change that follows.
    await act(async () => jest.advanceTimersByTime(MEASURE_TIMEOUT_MS));
    expect(pictures()).toHaveLength(1);
    expect(loading).toEqual(['show', 'hide']);
  });

  it('a failed request shows its message, leaves the page empty and ends the loading', async () => {
    await show();
    await http.refuse(http.last(URL.credits.info), '规则加载失败');
    expect(showMessage).toHaveBeenCalledWith('规则加载失败');
    expect(pictures()).toHaveLength(0);
    expect(loading).toEqual(['show', 'hide']);
  });

  // The noJump param decides: without it a press pushes the goods list, with it the press is
  // ignored and no such screen may exist.
  it.each([
    ['opened from home: a tap opens the credits goods on the first tab', undefined, true],
    ['opened from the credits list: a tap stays', { noJump: true }, false],
  ])('%s', async (_case, params, opens) => {
    await show(params);
    await http.answer(http.last(URL.credits.info), { pic: 'http://p/1.png' });
    await act(async () => fireEvent.press(pictures()[0]));
    if (opens) expect(shownParams('CreditsGoodsList')).toEqual({ classifyIndex: 0 });
    else expect(screen.queryByTestId('CreditsGoodsList')).toBeNull();
  });
});
