/*
 * Runs the credits history screen against requests that stay open until the test answers or
 * refuses them, so replies can arrive in any order. The tab cases answer the first page, switch
 * tab, and settle the second request early, late or not at all. They then read the amounts drawn
 * and the total stored in the session, which must both belong to the same reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { shownParams } from '../../../test/store';
import { appContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { Credits } from './Credits';

const http = holdHttpEachTest({ fakeTimers: true });
let showMessage: jest.SpyInstance;

beforeEach(() => {
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * Builds the data of one reply. recordCount defaults to the number of rows given, so the reply
 * describes a complete list; all_income is unknown so that a case can send it as a string.
 */
const page = (all_income: unknown, rows: object[], recordCount = rows.length) => ({
  all_income,
  detailed_list: rows,
  recordCount,
});
const EARNED = [
  { explain: '签到奖励', integral_value: 5 },
  { explain: '购物赠送', integral_value: 20 },
];
const SPENT = [{ explain: '兑换商品', integral_value: 40 }];

/**
 * The empty act lets the work started on mount settle before the request is inspected; the request
 * itself stays open.
 */
async function show() {
  renderScreen(Credits, { name: 'Credits', routes: ['CreditsGoodsList'] });
  await act(async () => {});
}
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const asked = () => http.callsTo(URL.credits.credits).map((c) => c.params.direction);
/**
 * Reads sign and digits together, so '+5' covers the direction of a row as well as its amount.
 * With no rows drawn the query gives an empty list instead of throwing.
 */
const amounts = () => screen.queryAllByText(/^[+-]\d+$/).map((t) => t.props.children);

describe('Credits', () => {
  it('draws nothing above the list until a reply, then the total, "兑换" and the tabs; the total goes to the session', async () => {
    // A total known beforehand shows that mounting alone leaves the session as it was.
    appContext.credits = 7;
    await show();
    expect(http.last(URL.credits.credits).params).toEqual({ direction: 1, pageIndex: 1, pageSize: 10 });
    expect(screen.queryByText('我的积分:')).toBeNull();
    expect(appContext.credits).toBe(7);

    // The total arrives as the string '100' and is expected in the session as the number 100, so
    // the conversion is covered too.
    await http.answer(http.last(URL.credits.credits), page('100', EARNED));
    expect(screen.getByTestId('creditsTotal')).toHaveTextContent('100');
    expect(appContext.credits).toBe(100);
    expect(amounts()).toEqual(['+5', '+20']);
    expect(screen.getByText('签到奖励')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('兑换')));
    expect(shownParams('CreditsGoodsList')).toEqual({ classifyIndex: 0 });
  });

  it('"支出" asks page 1 of direction -1, keeps the rows until it answers, then shows them with "-"; "收入" asks 1 again', async () => {
    await show();
    await http.answer(http.last(URL.credits.credits), page(100, EARNED));
    await tab('支出');
    expect(http.last(URL.credits.credits).params).toMatchObject({ direction: -1, pageIndex: 1 });
    // The request out is already for direction -1, yet the rows keep their '+': the sign comes
    // from the row and not from the selected tab.
    expect(amounts()).toEqual(['+5', '+20']);
    await http.answer(http.last(URL.credits.credits), page(60, SPENT));
    expect(amounts()).toEqual(['-40']);
    expect(appContext.credits).toBe(60);
    await tab('收入');
    expect(asked()).toEqual([1, -1, 1]);
  });

  // Calls: 0 the first page of "收入", 1 "支出", 2 "收入" again.
  const call = (n: number) => http.callsTo(URL.credits.credits)[n];
  // Each entry starts with the earned rows shown and the spent request open, then plays one
  // outcome. The last two go back to the first tab, which opens call 2. The dropped reply carries
  // 999, so letting it through would show in the stored total as well as in the rows.
  it.each<[string, () => Promise<void>, string[], number]>([
    ['while the switch runs', async () => {}, ['+5', '+20'], 100],
    ['after the switch fails', () => http.refuse(call(1), '网络错误'), ['+5', '+20'], 100],
    [
      'a late reply of the tab left, after the one chosen',
      async () => {
        await tab('收入');
        await http.answer(call(2), page(90, [{ explain: '评价奖励', integral_value: 3 }]));
        await http.answer(call(1), page(999, SPENT));
      },
      ['+3'],
      90,
    ],
    [
      'a late reply of the tab left, before the one chosen',
      async () => {
        await tab('收入');
        await http.answer(call(1), page(999, SPENT));
      },
      ['+5', '+20'],
      100,
    ],
  ])('each row keeps the sign of the tab it was loaded for: %s', async (_case, play, shown, credits) => {
    await show();
    await http.answer(call(0), page(100, EARNED));
    await tab('支出');
    await play();
    expect(amounts()).toEqual(shown);
    expect(appContext.credits).toBe(credits);
  });

  it('an empty tab shows the total and the tabs above "没有相关内容"; a reply without rows keeps the screen up', async () => {
    await show();
    // Neither detailed_list nor recordCount is sent here, so missing rows have to be treated like
    // an empty list.
    await http.answer(call(0), { all_income: 100 });
    expect(screen.getByTestId('creditsTotal')).toHaveTextContent('100');
    expect(screen.getByRole('tab', { name: '支出' })).toBeTruthy();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    await tab('支出');
    await http.answer(call(1), page(100, []));
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
