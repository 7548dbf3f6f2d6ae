/*
 * Tests the Banner component against a fake network: which screen a tap opens, when adverts are
 * requested, how high the banner is drawn and when it takes no space. A typical test scripts a
 * reply with slot, renders through showBanner, which lets pending work settle, and then presses or
 * measures. The navigator mock is shared by the whole file and only has its calls cleared between
 * tests, whereas the fake fetch and the Image.getSize spy are installed before each test and
 * restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import type { BannerItem } from '../../common/types';
import { URL } from '../../common/URL';
import { Banner, DEFAULT_RATIO } from './Banner';

let net: FakeFetch;
let getSize: jest.SpyInstance;
const nav = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Scripts a successful reply, with code 1. The rows are typed unknown so that a test can also send
 * something that is not a list.
 */
const slot = (rows: unknown) => net.reply(URL.goods.ad, { body: { code: 1, msg: '', data: rows } });
const pic = (n: number) => `http://x/ad${n}.png`;
const bannerSize = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);

beforeEach(() => {
  net = installFakeFetch();
  // Several tests assert that no navigation happened, which would fail on calls left over from an
  // earlier one.
  nav.navigate.mockClear();
  nav.dispatch.mockClear();
  // This default never calls the success callback, so no picture size is reported that way unless
  // a test installs its own version.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});

afterEach(() => {
  net.restore();
  getSize.mockRestore();
});

async function showBanner(props: React.ComponentProps<typeof Banner>) {
  render(<Banner {...props} />);
  // The empty async act lets the scripted reply and the updates that follow it finish, so
  // assertions see the settled banner rather than the loading one.
  await act(async () => {});
}

describe('Banner jumps', () => {
  // Builds the expected route and parameters; with no second argument the parameters are
  // undefined, as in push('Study').
  const push = (route: string, params?: object) => ({ push: [route, params] as const });
  // Each row pairs an item with a push, a navigate or null for no jump. The type may come as a
  // number or as text, so 5 and '5' open the same screen. For type 19 the parameter holds the
  // parent first and the category second: '3,12' gives parentId '3' and categoryId '12', while a
  // lone '3' opens nothing. 'toString' is a name that plain objects inherit, and it must not pass
  // for a known type.
  it.each<[Partial<BannerItem>, { push: readonly [string, object | undefined] } | { navigate: string } | null]>([
    [{ transferType: 0 }, null],
    [{ transferType: 1 }, { navigate: 'Home' }],
    [{ transferType: 2 }, push('MallApply')],
    [{ transferType: 3 }, push('Study')],
    [{ transferType: 4 }, push('Article')],
    [{ transferType: 5 }, push('GroupList')],
    [{ transferType: '5' }, push('GroupList')],
    [{ transferType: 6 }, push('FamousTeacher')],
    [{ transferType: 7 }, push('ChooseThree')],
    [{ transferType: 8 }, push('SearchBook')],
    [{ transferType: 9 }, push('GoodsFree')],
    [{ transferType: 10 }, push('FreeShip')],
    [{ transferType: 11 }, push('VIPEnter')],
    [{ transferType: 12 }, push('MerchantInfo')],
    [{ transferType: 13 }, push('MerchantListApply')],
    [{ transferType: 14 }, push('PickUp')],
    [{ transferType: 15 }, push('GoodsGather')],
    [{ transferType: 16 }, push('CouponShopList')],
    [{ transferType: 16, parameter: '' }, push('CouponShopList')],
    [{ transferType: 16, parameter: '8' }, push('CouponGoodsList', { titleIndex: 0, id: '8' })],
    [{ transferType: 17 }, push('Job')],
    [{ transferType: 18 }, push('CreditsEnter')],
    [{ transferType: 19 }, push('GoodsList')],
    [{ transferType: 19, parameter: '3,12' }, push('GoodsList', { categoryId: '12', parentId: '3' })],
    [{ transferType: 19, parameter: '3' }, null],
    [{ transferType: 25 }, null],
    [{ transferType: 'toString' }, null],
    [{}, null],
  ])('%p opens %p', async (item, opens) => {
    // The slot holds a single picture, so the label pressed below, which ends in 1, belongs to
    // this item.
    slot([{ pic: pic(1), ...item }]);
    await showBanner({ position: 1, nav });
    fireEvent.press(screen.getByLabelText('图片1'));

    if (opens === null) {
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
    } else if ('navigate' in opens) {
      expect(nav.navigate).toHaveBeenCalledWith(opens.navigate);
      expect(nav.dispatch).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that the tap dispatched exactly once.
      expect(nav.dispatch.mock.calls).toEqual([[StackActions.push(...opens.push)]]);
      expect(nav.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('Banner', () => {
  it('loads its slot once and shows the pictures in order, shaped like the first one', async () => {
    // Reports 750 by 300 for whichever picture is asked about, so the banner should be 300 / 750 =
    // 0.4 of its width in height.
    getSize.mockImplementation((uri: string, ok: (w: number, h: number) => void) => ok(750, 300));
    slot([{ pic: pic(1) }, { pic: pic(2) }]);
    await showBanner({ position: 7 });

    // A list with exactly one entry shows both that a single request was made and that it carried
    // the position as text.
    expect(net.callsTo(URL.goods.ad).map((c) => c.query.find(([k]) => k === 'position'))).toEqual([['position', '7']]);
    // Wrapping and flattening accepts a source given either as one object or as an array.
    expect(screen.getAllByTestId('bannerPicture').map((p) => [p.props.source].flat()[0].uri)).toEqual([pic(1), pic(2)]);
    expect(getSize).toHaveBeenCalledWith(pic(1), expect.any(Function), expect.any(Function));
    const { width, height } = bannerSize();
    expect(height).toBeCloseTo((width * 300) / 750);
    expect(screen.getAllByTestId(/^bannerDot(Active)?$/)).toHaveLength(2);
  });

  // The replies are scripted inside functions because this table is built before beforeEach has
  // created the fake network.
  it.each([
    ['an empty reply', () => slot([])],
    ['a failed load', () => net.reply(URL.goods.ad, { body: { code: 0, msg: '出错了', data: null } })],
    ['a reply of the wrong shape', () => slot({ list: [] })],
    ['no reply at all', () => net.reply(URL.goods.ad, { offline: true })],
  ])('takes no space after %s', async (_, script) => {
    script();
    await showBanner({ position: 1, nav });
    // Null means that nothing at all was drawn, not even an empty container that could take up
    // room.
    expect(screen.toJSON()).toBeNull();
  });

  // Position 0 is treated like a missing one: no request goes out.
  it.each([[undefined], [0]])('with position %p asks for nothing', async (position) => {
    await showBanner({ position });
    expect(net.callsTo(URL.goods.ad)).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('given only a picture, shows it 4/7 as high as wide, without dots, and a tap opens nothing', async () => {
    // A navigator is supplied, so the tap opens nothing because a bare picture has no jump target,
    // not because navigation is unavailable.
    await showBanner({ imageUrl: pic(9), nav });
    const { width, height } = bannerSize();
    expect(height).toBeCloseTo(width * DEFAULT_RATIO);
    expect(screen.queryAllByTestId(/^bannerDot(Active)?$/)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('图片1'));
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(0);
  });

  // With fitsPicture the picture is measured once and 250 / 750 gives 1/3; without it the size is
  // never asked for and the default ratio stands.
  it.each([
    [true, 1 / 3, 1],
    [false, DEFAULT_RATIO, 0],
  ])(
    'given only a picture of 750 by 250, fitsPicture %p: height %p of the width',
    async (fitsPicture, ratio, asked) => {
      getSize.mockImplementation((uri: string, ok: (w: number, h: number) => void) => ok(750, 250));
      await showBanner({ imageUrl: pic(9), fitsPicture });
      expect(getSize).toHaveBeenCalledTimes(asked);
      const { width, height } = bannerSize();
      expect(height).toBeCloseTo(width * ratio);
    },
  );

  it('hands the tapped item to onPress instead of jumping', async () => {
    const onPress = jest.fn();
    // Type 5 would normally push GroupList, and a navigator is present, so this shows that onPress
    // takes the place of the jump.
    const item = { pic: pic(1), transferType: 5 };
    slot([item]);
    await showBanner({ position: 1, nav, onPress });
    fireEvent.press(screen.getByLabelText('图片1'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('opens nothing without the host navigator', async () => {
    // The item does have a jump target; only the navigator is absent, and the tap must then pass
    // quietly.
    slot([{ pic: pic(1), transferType: 5 }]);
    await showBanner({ position: 1 });
    expect(() => fireEvent.press(screen.getByLabelText('图片1'))).not.toThrow();
  });

  it('as a route shows only its title', async () => {
    renderScreen(Banner, { name: 'Banner', params: { title: '广告' } });
    await act(async () => {});
    // The native header is drawn outside the tree; its title stands on the header's settings.
    expect(screen.UNSAFE_getByProps({ title: '广告' })).toBeTruthy();
    expect(screen.queryByTestId('Banner')).toBeNull();
    // Opened as a route with just a title, it requests no adverts.
    expect(net.calls).toHaveLength(0);
  });
});
