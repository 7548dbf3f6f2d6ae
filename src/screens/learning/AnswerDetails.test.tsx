/*
 * Checks the two detail screens that load from `URL.goods.answerDetail`: first what they share,
 * the `is_hearing` flag and a failed load, then what sets each apart. Each test opens a screen,
 * looks up the request it sent and settles it by hand with `http.answer` or `http.refuse`. Only
 * then does it look at the page, so the order open, settle, expect matters throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paramsShown } from '../../../test/course';
import { holdHttpEachTest } from '../../../test/pendingHttp';
import { renderScreen } from '../../../test/render';
import { URL } from '../../common/URL';
import type { ScreenClass } from '../../components/RootScreen';
import { isIOS } from '../../platform/device';
import { Tool } from '../../tools/Tool';
import { GoodsAnswerDetail } from './GoodsAnswerDetail';
import { ListenDetail } from './ListenDetail';

const http = holdHttpEachTest();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

/**
 * The empty `act` lets the work queued by mounting finish, so the request is already out when a
 * test asks for the last one.
 */
async function open(Screen: ScreenClass, name: string, params: object) {
  renderScreen(Screen, { name, params, routes: ['GoodsDetail'] });
  await act(async () => {});
}

// The third column is the `is_hearing` value a screen sends when its params bring none.
describe.each<[string, ScreenClass, number]>([
  ['GoodsAnswerDetail', GoodsAnswerDetail, 0],
  ['ListenDetail', ListenDetail, 1],
])('%s', (name, Screen, fallback) => {
  // `1 - fallback` is the opposite flag: 1 for GoodsAnswerDetail, 0 for ListenDetail. A passed
  // flag equal to the default would not show that the params win.
  it.each([
    ['without the flag: its own default', { id: 8 }, fallback],
    ["with the flag: the item's", { id: 8, is_hearing: 1 - fallback }, 1 - fallback],
  ])('asks %s', async (_case, params, flag) => {
    await open(Screen, name, params);
    expect(http.last(URL.goods.answerDetail).params).toEqual({ id: 8, is_hearing: flag });
  });

  it('a failed load is shown and leaves the page blank', async () => {
    await open(Screen, name, { id: 8 });
    await http.refuse(http.last(URL.goods.answerDetail), '答案不存在');
    expect(toast).toHaveBeenCalledWith('答案不存在');
    // The root view is still there but has no children: a refused load draws no half-filled page.
    expect(screen.getByTestId(name).children).toHaveLength(0);
  });
});

describe('an answer key', () => {
  it('shows the description cleaned of scripts, and "去购买" opens the goods of the same id', async () => {
    const item = { id: 8, name: '语文答案', pic: '/a.png' };
    await open(GoodsAnswerDetail, 'GoodsAnswerDetail', item);
    // The description mixes escaped markup with raw tags, so it has to be unescaped and cleaned as
    // well.
    await http.answer(http.last(URL.goods.answerDetail), {
      name: '语文答案',
      pic: '/a.png',
      introduce: '&lt;p&gt;详解&lt;/p&gt;<script>alert(1)</script><img src="x.png" onerror="alert(2)">',
    });
    const html = String(screen.getByTestId('answerIntroduce').props.source.html);
    expect(html).toContain('<p>详解</p>');
    // `alert` is in the pattern so that the script's text must go too, not just its tags.
    expect(html).not.toMatch(/<script|onerror|alert/);
    expect(screen.queryByText('听力目录')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('去购买')));
    // The goods screen gets all the params this screen was opened with, and the `id` once more as
    // `goods_id`.
    expect(paramsShown('GoodsDetail')).toEqual({ ...item, goods_id: 8 });
  });
});

describe('listening material', () => {
  const pages = () => screen.getAllByTestId('webView').map((view) => String(view.props.source.html));

  it('plays each track in its own web view, with no buy button', async () => {
    await open(ListenDetail, 'ListenDetail', { id: 9, is_hearing: 1 });
    await http.answer(http.last(URL.goods.answerDetail), {
      name: '英语听力',
      hearing: [
        { hearing_name: '第一段', hearing_url: 'http://h/1.mp3' },
        { hearing_name: '第二段', hearing_url: 'http://h/2.mp3?t="x"' },
      ],
    });
    expect(screen.getByText('听力目录')).toBeTruthy();
    expect(screen.getAllByTestId('listenTrack')).toHaveLength(2);
    expect(screen.getByText('第二段')).toBeTruthy();
    const [first, second] = pages();
    // iOS plays a track as a video element, the others as an audio element.
    const player = isIOS ? 'video' : 'audio';
    // The global match collects every player of the page, so a list of one also proves that a page
    // holds no second track.
    expect(first.match(/<(audio|video)\b[^>]*>/g)).toEqual([expect.stringContaining(`<${player} controls`)]);
    expect(first).toContain('src="http://h/1.mp3"');
    // The quotes in this address must arrive as `&quot;`; a bare one would end the `src` attribute
    // early.
    expect(second).toContain('src="http://h/2.mp3?t=&quot;x&quot;"');
    expect(screen.queryByText('去购买')).toBeNull();
  });

  // An absent `hearing` and one that is a text both count as an empty list instead of breaking the
  // render.
  it.each([
    ['no tracks', { name: '朗读' }],
    ['tracks that are no list', { name: '朗读', hearing: 'x' }],
  ])('%s: the catalogue title alone', async (_case, data) => {
    await open(ListenDetail, 'ListenDetail', { id: 9 });
    await http.answer(http.last(URL.goods.answerDetail), data);
    expect(screen.getByText('听力目录')).toBeTruthy();
    expect(screen.queryAllByTestId('listenTrack')).toHaveLength(0);
  });
});
