/*
 * Renders the evaluation screens over a fake network and checks both the query they send and the
 * rows they draw. Each test registers its reply before rendering, because the screen requests its
 * first page without any user action. The shared fake is replaced for every test and restored
 * afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { ok, queriesTo } from '../../../test/course';
import { type FakeFetch, installFakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { resetAppContext } from '../../common/appContext';
import { URL } from '../../common/URL';
import type { ScreenClass } from '../../components/RootScreen';
import { Tool } from '../../tools/Tool';
import { AudioEvaluate } from './AudioEvaluate';
import { StudyEvaluate } from './StudyEvaluate';

let net: FakeFetch;

beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('evaluation lists', () => {
  // Each row gives a title, screen, endpoint, route params and expected query. Numbers are
  // expected as strings: id 7 becomes '7', and a missing is_com becomes '0'. The audio screen must
  // drop is_com even when given it.
  it.each<[string, ScreenClass, string, object, object]>([
    ['a course', StudyEvaluate, URL.studyOnLine.commentList, { id: 7, is_com: '1' }, { id: '7', is_com: '1' }],
    ['a single video', StudyEvaluate, URL.studyOnLine.commentList, { id: 7 }, { id: '7', is_com: '0' }],
    [
      'an audio course, even opened with is_com',
      AudioEvaluate,
      URL.goods.audioEvaluateList,
      { id: 31, is_com: 1 },
      { id: '31' },
    ],
  ])('%s', async (_, Screen, path, params, query) => {
    const rows = [
      { Nickname: '小红', head_portrait: 'a.png', comment_time: '2026-03-05 08:30:00', comment_content: '讲得好' },
    ];
    net.reply(path, ok({ data: rows, recordCount: 1 }));
    renderScreen(Screen, { name: 'Evaluate', params });
    // Lets the pending reply settle and redraw, since the getByText calls below do not wait.
    await act(async () => {});
    expect(queriesTo(net, path)).toEqual([{ ...query, pageIndex: '1', pageSize: '10' }]);
    expect(screen.getByText('小红')).toBeTruthy();
    // The row shows dots for dashes and drops the seconds.
    expect(screen.getByText('2026.03.05 08:30')).toBeTruthy();
    expect(screen.getByText('讲得好')).toBeTruthy();
    expect(Screen.navigationOptions?.({} as never)).toEqual({ title: '评价' });
  });

  it('a course without evaluations shows the empty view', async () => {
    net.reply(URL.studyOnLine.commentList, ok({ data: [], recordCount: 0 }));
    renderScreen(StudyEvaluate, { name: 'StudyEvaluate', params: { id: 7 } });
    expect(await screen.findByText('没有相关内容')).toBeTruthy();
  });
});
