/*
 * Mounts the group goods list on a faked network and checks the requests it sends, the texts of a
 * goods row and where taps lead. The cases go through showList, which registers the list and
 * banner replies, renders the screen and waits for it to settle, so queries see loaded content.
 * The goods record comes from row, whose fields a case overrides.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { orderPage, screenSessionPerTest } from '../../../test/orders';
import { renderScreen } from '../../../test/render';
import { envelope, sentRecord, settleTimers, shownParams } from '../../../test/store';
import { URL } from '../../common/URL';
import { Banner } from '../../components/kit/Banner';
import { GroupList } from './GroupList';
import type { GroupGoodsItem } from './group/types';

const session = screenSessionPerTest();
const settle = settleTimers;

// Answers a size request at once with 700 by 400, so a component that asks for a picture's size
// needs no real image.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(700, 400)) as typeof Image.getSize);
});

const row = (over: Partial<GroupGoodsItem> = {}): GroupGoodsItem => ({
  goods_id: 1001,
  goods_name: '语文一年级上册',
  pic: 'pictures/1.png',
  is_freeShoping: 0,
  group_price: '9.90',
  alone_price: '12.50',
  return_money: '2.00',
  ...over,
});

async function showList(rows: GroupGoodsItem[]) {
  session.net.reply(URL.group.groupList, orderPage(rows));
  session.net.reply(URL.goods.ad, envelope([{ pic: 'banner/1.png', transferType: 5, parameter: '' }]));
  const utils = renderScreen(GroupList, { name: 'GroupList', routes: ['GroupDetail'] });
  await settle();
  return utils;
}

describe('GroupList', () => {
  it('lists the group goods a page at a time under the group banner, which opens nothing', async () => {
    const { navigation } = await showList([row()]);
    expect(session.net.callsTo(URL.group.groupList).map(sentRecord)).toEqual([{ pageIndex: '1', pageSize: '10' }]);
    expect(session.net.callsTo(URL.goods.ad).map(sentRecord)).toEqual([{ position: '3' }]);
    // With no navigator handed to the banner, the press below must leave the current route on the
    // list.
    expect(screen.UNSAFE_getByType(Banner).props.nav).toBeUndefined();
    fireEvent.press(screen.getByLabelText('图片1'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('GroupList');

    const goods = within(screen.getByTestId('groupGoodsRow'));
    for (const text of ['语文一年级上册', '团成功团长返¥2.00现金', '单买价:¥12.50', '¥9.90', '去拼单']) {
      expect(goods.getByText(text)).toBeTruthy();
    }
  });

  // Zero as a number, zero as text and a missing value all hide the line. A 5 prints as ¥5, with
  // no decimals added.
  it.each([
    [0, null],
    ['0.00', null],
    [undefined, null],
    [5, '团成功团长返¥5现金'],
  ])('a cash back of %p shows %p', async (returnMoney, line) => {
    await showList([row({ return_money: returnMoney })]);
    const goods = within(screen.getByTestId('groupGoodsRow'));
    if (line) expect(goods.getByText(line)).toBeTruthy();
    else expect(goods.queryByText(/团长返/)).toBeNull();
  });

  // The flag counts as set both as the number 1 and as the text '1'.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('free shipping %p marks the picture: %p', async (flag, marked) => {
    await showList([row({ is_freeShoping: flag })]);
    expect(screen.queryByTestId('freeShippingMark') !== null).toBe(marked);
  });

  it.each(['row', 'capsule'])('a tap on the %s opens the group detail with the row', async (where) => {
    await showList([row()]);
    const goods = within(screen.getByTestId('groupGoodsRow'));
    fireEvent.press(where === 'row' ? goods.getByText('语文一年级上册') : goods.getByText('去拼单'));
    await settle();
    // The whole record travels as the route params, whichever of the two targets is pressed.
    expect(shownParams('GroupDetail')).toEqual(row());
  });
});
