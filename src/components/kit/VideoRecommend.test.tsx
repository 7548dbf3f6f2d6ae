/*
 * Renders the recommendation panel beside a PopupHost, with network replies supplied by a fake
 * fetch. Each test registers its reply first, then calls `show`, which mounts the panel and lets
 * the request finish, and only then looks at the request, the rows or the toast. The fake and the
 * navigation mock are reset for every test, so call lists start empty.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { URL } from '../../common/URL';
import { Popup } from '../popup/Popup';
import { PopupHost } from '../popup/PopupHost';
import { VideoRecommend } from './VideoRecommend';

let net: FakeFetch;
const nav = { dispatch: jest.fn() };

beforeEach(() => {
  net = installFakeFetch();
  nav.dispatch.mockClear();
});

afterEach(() => {
  act(() => Popup.hideAll());
  net.restore();
});

/**
 * `props` is spread last, so a test can replace the default `nav` or `id`.
 */
async function show(props: Partial<React.ComponentProps<typeof VideoRecommend>> = {}) {
  render(
    <View>
      <VideoRecommend nav={nav} id={12} {...props} />
      <PopupHost />
    </View>,
  );
  // An empty async act lets the pending reply resolve and its state update render before the test
  // goes on.
  await act(async () => {});
}

/**
 * One price is a number and the other a string: both are printed as given after ¥, so 30 shows as
 * ¥30 and '88.00' keeps its decimals.
 */
const rows = [
  { id: 3, name: '七年级数学', pic: 'http://x/v3.png', price: 30, is_com: 0 },
  { id: 4, name: '语文组合课', pic: 'http://x/v4.png', price: '88.00', is_com: 1 },
];

describe('VideoRecommend', () => {
  // Without `is_com` the constructor falls back to 0. Values are compared as strings because they
  // are read from the query.
  it.each([
    [{ is_com: 1 }, '1'],
    [{}, '0'],
  ])('asks once for every recommendation of the course with %p', async (props, isCom) => {
    net.reply(URL.studyOnLine.recommend1, { body: { code: 1, data: [] } });
    await show(props);
    // The expected array has exactly one entry, so a second request for a further page would fail
    // the test too.
    expect(net.callsTo(URL.studyOnLine.recommend1).map((c) => Object.fromEntries(c.query))).toEqual([
      expect.objectContaining({ id: '12', is_com: isCom, pageIndex: '1', pageSize: '999' }),
    ]);
  });

  it('shows the title and each video with its price; a tap opens its course detail with the row', async () => {
    net.reply(URL.studyOnLine.recommend1, { body: { code: 1, data: rows } });
    await show();
    expect(screen.getByText('为你推荐')).toBeTruthy();
    expect(screen.getByText('¥30')).toBeTruthy();
    expect(screen.getByText('¥88.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '语文组合课' }));
    // The whole row becomes the route's params, not just its id.
    expect(nav.dispatch.mock.calls).toEqual([[StackActions.push('StudyDetail', rows[1])]]);
  });

  // The middle case pins that rows are read from `data` itself: a list one level deeper counts as
  // no rows.
  it.each([
    ['an empty reply', { body: { code: 1, data: [] } }, null],
    ['rows under data.data', { body: { code: 1, data: { data: rows } } }, null],
    ['a failed reply', { body: { code: 0, msg: '课程不存在', data: null } }, '课程不存在'],
  ])('takes no space and shows no title after %s', async (_, reply, toast) => {
    net.reply(URL.studyOnLine.recommend1, reply);
    await show();
    expect(screen.queryByTestId('VideoRecommend')).toBeNull();
    expect(screen.queryByText('为你推荐')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});
