/*
 * Exercises the grade chooser with held requests and stubbed picture sizes. `open` renders it,
 * answers the first grade request with `grades` and returns the render's tools, so a test starts
 * with the list on screen. From there the tests press grades and read the parameters of the route
 * that was opened, or leave and return to cause a second load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paramsShown, stubPictureSizes } from '../../../test/course';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { VIPAnswerClassChoose } from './VIPAnswerClassChoose';

const http = holdHttpEachTest();

beforeEach(() => stubPictureSizes());

/**
 * The flag in its three forms: 1, 0 and absent. The last two must behave alike, as not bought.
 */
const grades = [
  { category_id: 11, category_name: '一年级', is_bought: 1 },
  { category_id: 12, category_name: '二年级', is_bought: 0 },
  { category_id: 13, category_name: '三年级' },
];

async function open() {
  const utils = renderScreen(VIPAnswerClassChoose, {
    name: 'VIPAnswerClassChoose',
    routes: ['GoodsListAnswer', 'VIPJoinPay'],
  });
  // The request has to be sent before `http.last` can find it to answer.
  await act(async () => {});
  await http.answer(http.last(URL.vip.categoryList), grades);
  return utils;
}

it('shows the grades, the bought one marked, under the banner of slot 11', async () => {
  await open();
  expect(http.last(URL.goods.ad).params).toEqual({ position: 11 });
  // `selected` carries the bought state, so the missing flag of the third grade must come out as
  // false, not undefined.
  expect(grades.map((g) => screen.getByLabelText(g.category_name).props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
  ]);
  expect(screen.getAllByTestId('boughtMark')).toHaveLength(1);
});

it('a bought grade opens its answer keys', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('一年级')));
  expect(paramsShown('GoodsListAnswer')).toEqual({ categoryId: 11 });
});

// The third grade is pressed, so the purchase gets its position in the list, 2, and not its
// `category_id`, 13.
it.each([
  ['"购买" opens the purchase on the same grade', '购买', { categoryIndex: 2 }],
  ['"取消" stays', '取消', null],
])('a grade not bought asks first: %s', async (_case, button, opened) => {
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('三年级')));
  expect(screen.getByText('您还没有购买三年级的VIP，是否去购买？')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  if (opened) expect(paramsShown('VIPJoinPay')).toEqual(opened);
  else expect(screen.queryByTestId('VIPJoinPay')).toBeNull();
});

it('asks again on each focus, and a failure keeps the grades shown', async () => {
  const toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('一年级')));
  // Going back gives the chooser the focus again without mounting it anew, so the second request
  // can come from the focus listener alone.
  await act(async () => navigation.goBack());
  expect(http.callsTo(URL.vip.categoryList)).toHaveLength(2);
  // The refused request is the second one; the grades still shown come from the first.
  await http.refuse(http.last(URL.vip.categoryList), '加载失败');
  expect(toast).toHaveBeenCalledWith('加载失败');
  expect(screen.getByLabelText('二年级')).toBeTruthy();
});
