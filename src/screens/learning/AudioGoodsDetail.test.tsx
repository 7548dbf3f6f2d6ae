/*
 * Mounts the audio course screen over a fake network and a fake audio platform, and checks its
 * loading, buying, playing and leaving. The setup answers the side requests with small replies;
 * `open` then registers the course detail, renders the screen and waits for the replies. Tests
 * press catalogue rows by their label and read the result from the recorded queries, the params
 * printed by the stub routes, the created players and the shared context. The last groups feed
 * malformed catalogues and expect the usable part to remain.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badLists } from '../../../test/badPlatform';
import { ok, paramsShown, queriesTo, stubPictureSizes } from '../../../test/course';
import { type FakeFetch, installFakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { AudioDetail } from '../../common/courseTypes';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { fakeAudio } from '../../platform/audio/testing';
import { Tool } from '../../tools/Tool';
import { AudioGoodsDetail } from './AudioGoodsDetail';

let net: FakeFetch;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAppContext();
  // Players are recorded on a shared object, so without this reset the counts and `last()` could
  // see a player from an earlier test.
  fakeAudio.reset();
  net = installFakeFetch();
  net.reply(URL.studyOnLine.recommend1, ok([]));
  net.reply(URL.goods.audioEvaluateList, ok({ data: [], recordCount: 0 }));
  net.reply(URL.goods.ad, ok([{ pic: 'https://p.example.com/logo.png' }]));
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  stubPictureSizes();
});

afterEach(() => {
  Popup.hideAll();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The course itself is neither free nor bought, while each track carries its own right. 复习 has its
 * right as the text '1' and 试听 as the number 1, so both forms must count as playable.
 */
const audio = (fields: Partial<AudioDetail> = {}): AudioDetail => ({
  id: 31,
  name: '英语听力',
  price: 12,
  is_free: 0,
  is_have_watch: 0,
  catalog: [
    {
      name: '第一单元',
      detail: [
        { detail_name: '试听', is_have_watch: 1, url: 'https://a.example.com/1.wav' },
        { detail_name: '正课', is_have_watch: 0, url: 'https://a.example.com/2.wav' },
      ],
    },
    { name: '第二单元', detail: [{ detail_name: '复习', is_have_watch: '1', url: 'https://a.example.com/3.wav' }] },
  ],
  ...fields,
});

/**
 * The detail is typed `unknown` so that a test can pass any shape. Its reply must be registered
 * before rendering, since the screen asks for it on mount.
 */
async function open(detail: unknown, params: object = { id: 31 }) {
  net.reply(URL.goods.audioDetail, ok(detail));
  const utils = renderScreen(AudioGoodsDetail, {
    name: 'AudioGoodsDetail',
    params,
    routes: ['GoodsOrderConfirm', 'AudioEvaluate', 'Car'],
    below: 'Car',
  });
  await act(async () => {});
  return utils;
}

/**
 * `getByLabelText` throws unless exactly one element matches, so a press also proves that the row
 * is there once.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A row is lit when its section and row index equal `playSection` and `playRow` in the state.
 */
const isLit = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

describe('AudioGoodsDetail', () => {
  it('loads its detail, comments without is_com and the player picture, and has no video player', async () => {
    // The route carries `is_com`, but neither the detail nor the comment query may pass it on;
    // `toEqual` fails on an extra key.
    await open(audio(), { id: 31, is_com: 1 });
    expect(queriesTo(net, URL.goods.audioDetail)).toEqual([{ id: '31' }]);
    expect(queriesTo(net, URL.goods.audioEvaluateList)).toEqual([{ id: '31', pageIndex: '1', pageSize: '2' }]);
    expect(queriesTo(net, URL.goods.ad)).toEqual(expect.arrayContaining([{ position: '20' }]));
    expect(net.callsTo(URL.studyOnLine.detail)).toHaveLength(0);
    expect(net.callsTo(URL.studyOnLine.playUrl)).toHaveLength(0);
    expect(screen.queryByTestId('studyPlayer')).toBeNull();
    // Nothing has been pressed yet: the state starts at section 0, row 0, which is 试听.
    expect(isLit('试听')).toBe(true);
  });

  it('a locked track asks first, and "确定" buys it as audio without an address', async () => {
    appContext.isLogin = true;
    net.reply(URL.goods.buyNow, ok([{ actual: 12 }]));
    // The course is free here but the track's own right is 0, and the question still appears,
    // because only the track decides.
    await open(audio({ is_free: 1 }));
    press('正课');
    expect(screen.getByText('您还没有购买此内容，立即购买吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(net.callsTo(URL.user.addressList)).toHaveLength(0);
    // Query values are recorded as text, while the params handed to the next screen below keep
    // their numbers.
    expect(queriesTo(net, URL.goods.buyNow)).toEqual([
      { goodsId: '31', num: '1', type: '0', remark: '', payType: '0', isGoods: '6' },
    ]);
    expect(paramsShown('GoodsOrderConfirm')).toEqual({
      data: { actual: 12 },
      params: { goodsId: 31, num: 1, type: 0, remark: '', payType: 0, isGoods: 6 },
      from: 'AudioGoodsDetail',
      address: {},
      goodsId: 31,
      goodsType: 4,
    });
    // A locked track must stop before the drawer opens, so no player was created.
    expect(fakeAudio.players).toHaveLength(0);
  });

  it('a playable track lights up and opens the player on it with the picture', async () => {
    await open(audio());
    // 复习 is the first row of the second section. Comparing the row index alone would leave 试听 lit
    // as well.
    press('复习');
    expect(isLit('复习')).toBe(true);
    expect(isLit('试听')).toBe(false);
    const panel = screen.getByTestId('AudioPlayer');
    const pictures = within(panel)
      .UNSAFE_queryAllByProps({ contentFit: 'cover' })
      .map((i) => i.props.source?.uri);
    // The picture comes from the first ad record, loaded on mount and read when the track is
    // opened.
    expect(pictures).toContain('https://p.example.com/logo.png');
    expect(fakeAudio.last().url).toBe('https://a.example.com/3.wav');
    expect(appContext.audioUrl).toBe('https://a.example.com/3.wav');
  });

  it('leaving closes the player and stops the sound', async () => {
    const { navigation } = await open(audio());
    press('试听');
    // Pressing only creates the player; the fake reports a loaded sound of length 30 before the
    // state turns to playing.
    act(() => fakeAudio.last().load(30));
    expect(appContext.audioState).toBe('playing');
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('AudioPlayer')).toBeNull();
    // Closing the panel is not enough: the player has to be removed and the shared fields cleared,
    // or the sound would outlive the screen.
    expect(fakeAudio.last().isRemoved).toBe(true);
    expect(appContext.audio).toBeUndefined();
    expect(appContext.audioUrl).toBeUndefined();
  });

  it('uses the course texts with "内容" and lists every comment on its own route', async () => {
    // This reply has no `recordCount`, and the comment is still listed. Its time 09:05:00 is shown
    // without the seconds and with dots in the date.
    net.reply(URL.goods.audioEvaluateList, ok({ data: [{ Nickname: '小明', comment_time: '2026-05-01 09:05:00' }] }));
    await open(audio({ is_free: 1 }), { id: 31, name: '英语听力' });
    expect(screen.getByTestId('validityBand')).toHaveTextContent('免费内容');
    press('免费内容');
    expect(toast).toHaveBeenLastCalledWith('免费内容，敬请欣赏');
    expect(screen.getByText('2026.05.01 09:05')).toBeTruthy();
    press('查看全部评价');
    expect(paramsShown('AudioEvaluate')).toMatchObject({ id: 31 });
  });

  // A catalogue that is a text or missing falls back to one section named after the course.
  // Sections without a usable track list keep their name but get no rows, and the nameless section
  // in the last case expects no title.
  it.each<[string, unknown, string[]]>([
    ['a catalogue text', '无', ['英语听力']],
    ['no catalogue', undefined, ['英语听力']],
    ['a section without tracks', [{ name: '第一单元' }, { name: '第二单元', detail: 'x' }], ['第一单元', '第二单元']],
    ['tracks without fields', [{ detail: [{}, null] }], ['']],
  ])('%s: sections shown, nothing to play', async (_, catalog, sections) => {
    await open(audio({ catalog }));
    const block = within(screen.getByTestId('catalog'));
    // The empty name in the last case is skipped, as there is no text to look for.
    for (const name of sections.filter(Boolean)) expect(block.getByText(name)).toBeTruthy();
    // Pressing whatever rows are left shows that a track without fields creates no player either.
    for (const button of block.queryAllByRole('button')) fireEvent.press(button);
    expect(fakeAudio.players).toHaveLength(0);
  });
});

describe('AudioGoodsDetail with sections and tracks holding entries that are no records', () => {
  const track = { detail_name: '复习', is_have_watch: 1, url: 'https://a.example.com/3.wav' };
  // The same kind of bad list, once among the sections and once among the tracks of the section kept.
  const cases = badLists(track).map(([kind, tracks, keptTracks], i) => {
    const [, sections] = badLists({ name: '第一单元', detail: tracks })[i];
    return [kind, sections, keptTracks.length] as const;
  });

  it.each(cases)('%s among them: a line for each track, which plays its own sound', async (_kind, catalog, shown) => {
    await open(audio({ catalog }));
    expect(within(screen.getByTestId('catalog')).queryAllByRole('button')).toHaveLength(shown);
    // With no row left there is no 复习 to press, and `press` would throw.
    if (shown === 0) return;
    press('复习');
    // The right address shows that dropping bad entries did not shift the indexes: the pressed row
    // and the track looked up come from the same filtered list.
    expect(fakeAudio.last().url).toBe('https://a.example.com/3.wav');
  });
});
