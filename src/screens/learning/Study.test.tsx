/*
 * Drives the study centre with held requests: a test opens it with route parameters, looks at
 * which paths were asked, answers or refuses them and checks what is drawn. The first group covers
 * choosing a tab by route, event or press; the others cover the hot tab and the pre-school tab.
 * Messages and picture sizes are mocked before each test, so failures can be read from `toast` and
 * picture heights are known. As a tab's view asks for its data when it mounts, the recorded calls
 * also tell which views were created.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { paramsShown } from '../../../test/course';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { Common } from '../../common/Common';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { Tool } from '../../tools/Tool';
import { HOT_PICTURE_WIDTH } from './study/studyRules';
import { Study } from './Study';

/**
 * Requests wait until a test answers them, which makes it possible to look at the screen, or leave
 * a tab, in the middle of loading.
 */
const http = holdHttpEachTest({ fakeTimers: true });
let toast: jest.SpyInstance;

// The size callback runs at once, so pictures have their measured ratio without waiting; at 200 by
// 100 a picture is half as high as it is wide.
beforeEach(() => {
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  // Every picture measures 200 by 100.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize: (w: number, h: number) => void) => onSize(200, 100)) as never);
});

/**
 * `extra` comes last, so it can add is_free or replace the price.
 */
const video = (id: number, name: string, extra: object = {}) => ({ id, name, pic: `/p/${id}.png`, price: 9, ...extra });
/**
 * The section ids in the order the pre-school tab is expected to ask for them; the second, 79, is
 * also the one whose list is opened in the last test.
 */
const YOUNG_MIDS = [378, 79, 1, 974, 1019];

/**
 * The listed routes are the pages that may be opened from here, so a test can read the parameters
 * they were opened with. The empty act lets the requests made on mounting go out before the test
 * looks at them.
 */
async function open(params?: object) {
  renderScreen(Study, {
    name: 'Study',
    params,
    routes: ['StudyDetail', 'StudyVideoList', 'SearchScreen', 'FamousTeacher'],
  });
  await act(async () => {});
}

const tabs = () => screen.getAllByRole('tab');
/**
 * The position of the selected tab, or -1 when none is selected.
 */
const lit = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected);
const isLoading = () => Popup.current().some((p) => p.options.kind === 'loading');
/**
 * The banner's request is left out so that the lists compared below hold just the calls for course
 * content.
 */
const pathsAsked = () => http.calls.map((c) => c.path).filter((p) => p !== URL.goods.ad);
const tapTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the study centre', () => {
  // The text "3" works like the number 3, while 9 is past the last of the seven tabs and falls
  // back to the first. Each case names some of the paths its tab asks, not necessarily all.
  it.each([
    [undefined, 0, [URL.studyOnLine.hot, URL.studyOnLine.recommend, URL.studyOnLine.recent]],
    [{ classifyIndex: 4 }, 4, [URL.studyOnLine.studySection, URL.studyOnLine.subjectInfo, URL.studyOnLine.series]],
    [{ classifyIndex: '3' }, 3, [URL.studyOnLine.classroom, URL.studyOnLine.studySection]],
    [{ classifyIndex: 9 }, 0, [URL.studyOnLine.hot]],
  ])('opened with %p shows tab %p first, and only its view asks', async (params, index, paths) => {
    await open(params);
    expect(tabs().map((t) => within(t).getByText(/./).props.children)).toEqual([
      '热门推荐',
      '幼儿智教',
      '同步课程',
      '微课堂',
      '专题课堂',
      '考点讲解',
      '综合拓展',
    ]);
    expect(lit()).toBe(index);
    for (const path of paths) expect(pathsAsked()).toContain(path);
    // The pre-school path stands for the hidden views: it must not be asked unless tab 1 is the
    // one shown.
    if (index !== 1) expect(pathsAsked()).not.toContain(URL.studyOnLine.young);
  });

  it('its header search opens the search page for the video search', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('search', { name: '请输入关键词搜索' })));
    expect(paramsShown('SearchScreen')).toEqual({ screen: 'StudyVideoSearchList' });
  });

  it('the event switches the tab; anything that names no tab changes nothing', async () => {
    await open();
    await act(async () => EventBus.emit(Emit.studyHomeSegmentBarChange, 6));
    expect(lit()).toBe(6);
    expect(pathsAsked()).toContain(URL.studyOnLine.comprehensiveVideo);
    // 7 is one past the last tab, -1 lies before the first, and "x" and undefined are no numbers;
    // after all four, tab 6 must still be lit.
    for (const payload of [7, -1, 'x', undefined])
      await act(async () => EventBus.emit(Emit.studyHomeSegmentBarChange, payload));
    expect(lit()).toBe(6);
  });
});

describe('the hot tab', () => {
  // Answers the two lists and every "recent" request. Each of those gets one video named after its
  // own typeId, so "新课2" on screen proves that the reply for type 2 was drawn.
  async function answerAll(hot: object[], recommend: object[]) {
    await http.answer(http.last(URL.studyOnLine.hot), hot);
    await http.answer(http.last(URL.studyOnLine.recommend), recommend);
    for (const call of http.callsTo(URL.studyOnLine.recent))
      await http.answer(call, [video(Number(call.params.typeId), `新课${call.params.typeId}`)]);
  }

  it('asks all five at once, the newest by section, and sizes the pictures from the first', async () => {
    await open();
    expect(pathsAsked()).toEqual([
      URL.studyOnLine.hot,
      URL.studyOnLine.recommend,
      URL.studyOnLine.recent,
      URL.studyOnLine.recent,
      URL.studyOnLine.recent,
    ]);
    // The order is that of the requests, 2, 1, 3, and not sorted by number; the failure test below
    // relies on type 2 coming first.
    expect(http.callsTo(URL.studyOnLine.recent).map((c) => c.params)).toEqual([
      { typeId: 2 },
      { typeId: 1 },
      { typeId: 3 },
    ]);
    await answerAll([video(1, '热门一'), video(2, '热门二')], [video(3, '推荐一')]);
    const hot = within(screen.getByTestId('studyHotVideos'));
    expect(hot.getByText('热门视频')).toBeTruthy();
    // A measured 200 by 100 makes the height half of the width: HOT_PICTURE_WIDTH / 2 here, and
    // half the screen width for the recommended picture.
    expect(screen.getAllByTestId('hotPicture')[0]).toHaveStyle({
      width: HOT_PICTURE_WIDTH,
      height: HOT_PICTURE_WIDTH / 2,
    });
    expect(within(screen.getByTestId('studyRecommend')).getByText('热门推荐')).toBeTruthy();
    expect(screen.getByTestId('recommendPicture')).toHaveStyle({ width: Common.width, height: Common.width / 2 });
    expect(screen.getByText('新课2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('热门二')));
    // The whole video record travels as route parameters, not just its id.
    expect(paramsShown('StudyDetail')).toEqual(video(2, '热门二'));
  });

  // The three requests stand for three different outcomes: a refused list, a null answer and a
  // refused section.
  it('empty or failed hot and recommended lists stay hidden; the newest sections always show', async () => {
    await open();
    await http.refuse(http.last(URL.studyOnLine.hot), '热门加载失败');
    await http.answer(http.last(URL.studyOnLine.recommend), null);
    await http.refuse(http.callsTo(URL.studyOnLine.recent)[0], '最新加载失败');
    // Two messages for the two refusals; the null answer counts as an empty list and says nothing.
    expect(toast.mock.calls).toEqual([['热门加载失败'], ['最新加载失败']]);
    expect(screen.queryByTestId('studyHotVideos')).toBeNull();
    expect(screen.queryByTestId('studyRecommend')).toBeNull();
    expect(screen.getAllByText('查看更多 >')).toHaveLength(3);
    // No video has arrived for this section, so a single button is left in it.
    expect(within(screen.getByTestId('studySection-微课堂')).queryAllByRole('button')).toHaveLength(1);
  });

  it('"查看更多 >" under 微课堂 lights 微课堂 and lists its courses', async () => {
    await open();
    await answerAll([], []);
    const more = within(screen.getByTestId('studySection-微课堂')).getByText('查看更多 >');
    await act(async () => fireEvent.press(more));
    expect(lit()).toBe(3);
    // 微课堂 asks with typeId 2, the same type as its section on the hot tab.
    expect(http.last(URL.studyOnLine.classroom).params).toMatchObject({ typeId: 2, pageIndex: 1 });
    // The hot view is taken out of the tree, not just hidden, once another tab is lit.
    expect(screen.queryByTestId('StudyHot')).toBeNull();
  });

  it('its banner opens nothing', async () => {
    await open();
    expect(http.last(URL.goods.ad).params).toEqual({ position: 2 });
    await http.answer(http.last(URL.goods.ad), [{ pic: '/b.png', transferType: 6 }]);
    // The banner record carries a transferType, and still the press must leave the hot tab in
    // place.
    await act(async () => fireEvent.press(screen.getByLabelText('图片1')));
    expect(screen.queryByTestId('FamousTeacher')).toBeNull();
    expect(screen.getByTestId('StudyHot')).toBeTruthy();
  });
});

describe('the pre-school tab', () => {
  // Answers the calls in the order they were made, one video each. The first group alone is free,
  // which is why a single "免费" is expected later.
  const sectionReplies = async () => {
    for (const [i, call] of http.callsTo(URL.studyOnLine.young).entries())
      await http.answer(call, [video(i + 1, `第${i + 1}组`, { is_free: i === 0 ? 1 : 0 })]);
  };

  it('loads its five sections under the full-screen loading, and again on each return', async () => {
    await open({ classifyIndex: 1 });
    expect(http.callsTo(URL.studyOnLine.young).map((c) => c.params.mid)).toEqual(YOUNG_MIDS);
    expect(isLoading()).toBe(true);
    await sectionReplies();
    expect(isLoading()).toBe(false);
    // One "查看更多 >" for each of the five sections.
    expect(screen.getAllByText('查看更多 >')).toHaveLength(5);
    expect(screen.getByText('免费')).toBeTruthy();
    await tapTab('同步课程');
    await tapTab('幼儿智教');
    // Five calls from the first visit and five from the return make 10: the view is created anew
    // and keeps nothing from before.
    expect(http.callsTo(URL.studyOnLine.young)).toHaveLength(10);
  });

  it('shows nothing when one section fails, and no loading is left over', async () => {
    await open({ classifyIndex: 1 });
    // The second call is skipped on purpose: one section has answered, one is refused and three
    // are still waiting. The loading must go at the first failure, without waiting for the rest.
    const [first, , third] = http.callsTo(URL.studyOnLine.young);
    await http.answer(first, []);
    await http.refuse(third, '儿歌加载失败');
    expect(toast).toHaveBeenCalledWith('儿歌加载失败');
    expect(isLoading()).toBe(false);
    expect(screen.queryByTestId('StudyYoung')).toBeNull();
  });

  it('leaving it while it loads takes the loading down', async () => {
    await open({ classifyIndex: 1 });
    await tapTab('热门推荐');
    expect(isLoading()).toBe(false);
    // The replies arrive after the view has gone and must not bring it back.
    await sectionReplies();
    expect(screen.queryByTestId('StudyYoung')).toBeNull();
  });

  it('"查看更多 >" opens the section\'s list with its mid and title', async () => {
    await open({ classifyIndex: 1 });
    await sectionReplies();
    // Index 1 is the second section, whose mid is 79 in YOUNG_MIDS.
    await act(async () => fireEvent.press(screen.getAllByText('查看更多 >')[1]));
    expect(paramsShown('StudyVideoList')).toEqual({
      url: URL.studyOnLine.youngList,
      params: { mid: 79 },
      title: '故事小屋',
    });
  });
});
