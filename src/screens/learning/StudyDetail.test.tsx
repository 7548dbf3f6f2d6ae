/*
 * Mounts the course detail page on a fake fetch that answers by path, then checks the queries
 * sent, the parts drawn and the pages opened. beforeEach answers the side requests, and open()
 * adds the reply for the detail itself, so a test spells out just what differs from a plain locked
 * course. Most tests then press controls by their labels and read the toast spy, the recorded
 * calls or the parameters of the opened route. The last groups feed in catalogues and replies of
 * the wrong shape, which the screen has to survive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { badLists } from '../../../test/badPlatform';
import { ok, paramsShown, queriesTo, refuse } from '../../../test/course';
import { type FakeFetch, type FakeReply, installFakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import type { VideoDetail } from '../../common/courseTypes';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { StudyDetail } from './StudyDetail';

let net: FakeFetch;
let toast: jest.SpyInstance;

// The app context is shared between tests, so login and VIP flags set by one must be reset before
// the next. The three replies cover what the page asks besides the detail; a test may set its own
// reply for the same path later.
beforeEach(() => {
  resetAppContext();
  net = installFakeFetch();
  net.reply(URL.studyOnLine.recommend1, ok([]));
  net.reply(URL.studyOnLine.commentList, ok({ data: [], recordCount: 0 }));
  net.reply(URL.studyOnLine.playUrl, ok('https://v.example.com/course.mp4'));
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
});

// Popups are closed and the real fetch is put back, so an open question or a fake reply does not
// reach the next test.
afterEach(() => {
  Popup.hideAll();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The first part may be watched and the second is locked. Their vid and vkname differ, so a play
 * URL query shows which part asked.
 */
const parts = [
  { name: '第一讲', is_have_watch: 1, vid: 'v1', vkname: 'k1', source_type: 1 },
  { name: '第二讲', is_have_watch: 0, vid: 'v2', vkname: 'k2', source_type: 1 },
];

/**
 * A priced course, not bought and not free. Its own source is v0/k0 with type 2, unlike either
 * part's, so a query tells a single video from a catalogue part.
 */
const course = (fields: Partial<VideoDetail> = {}): VideoDetail => ({
  id: 7,
  goods_id: 70,
  name: '三年级数学',
  pic: 'https://p.example.com/7.jpg',
  price: 30,
  is_free: 0,
  is_have_watch: 0,
  date_cycle: 30,
  date_unit: 1,
  introduce: '课程介绍',
  catalog: parts,
  vid: 'v0',
  vkname: 'k0',
  source_type: 2,
  customer_url: 'https://kf.example.com',
  is_collection: false,
  is_sendCoupon: 0,
  shop_id: 5,
  share_url: 'https://s.example.com/7',
  ...fields,
});

/**
 * `reply` defaults to a successful answer holding `detail`; a test that passes its own reply makes
 * `detail` irrelevant. The empty act lets the first round of replies arrive.
 */
async function open(detail: unknown, params: object = { id: 7 }, reply: FakeReply = ok(detail)) {
  net.reply(URL.studyOnLine.detail, reply);
  const utils = renderScreen(StudyDetail, {
    name: 'StudyDetail',
    params,
    routes: ['GoodsOrderConfirm', 'CouponGoodsList', 'StudyEvaluate', 'WebScreen', 'Car'],
  });
  await act(async () => {});
  return utils;
}

/**
 * Searched inside the player because an HTML description is drawn in a web view with the same test
 * id.
 */
const player = () => within(screen.getByTestId('studyPlayer')).getByTestId('webView');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('StudyDetail requests', () => {
  // The same course is opened as a single video and as a combined one. The last three columns are
  // the expected play source, cart type and favourite type: 2 and 2 for the single video, 3 and 4
  // for the combined course.
  it.each([
    ['a single video', { id: 7 }, '0', { vid: 'v0', vkname: 'k0', source_type: '2' }, '2', '2'],
    ['a combined course', { id: 7, is_com: '1' }, '1', { vid: 'v1', vkname: 'k1', source_type: '1' }, '3', '4'],
  ])('%s', async (_, params, isCom, source, cartType, collectType) => {
    net.reply(URL.goods.addCart, ok());
    net.reply(URL.goods.collect, ok());
    await open(course(), params);
    // Queries are read back as text, hence "7". A route without is_com sends 0.
    expect(queriesTo(net, URL.studyOnLine.detail)).toEqual([{ id: '7', is_com: isCom }]);
    expect(queriesTo(net, URL.studyOnLine.commentList)).toEqual([
      { id: '7', pageIndex: '1', pageSize: '2', is_com: isCom },
    ]);
    // The single video asks with the course's own source, the combined course with that of its
    // first part.
    expect(queriesTo(net, URL.studyOnLine.playUrl)).toEqual([source]);
    expect(queriesTo(net, URL.studyOnLine.recommend1)[0]).toMatchObject({ id: '7', is_com: isCom });

    press('收藏');
    await act(async () => {});
    expect(queriesTo(net, URL.goods.collect)).toEqual([{ goodsId: '7', type: collectType, shopId: '0' }]);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    // A second press on the same button undoes the favourite, and the message changes with it.
    press('收藏');
    await act(async () => {});
    expect(toast).toHaveBeenLastCalledWith('取消收藏成功');

    // The first part of the combined course is open: pick the locked one to get the buy buttons.
    if (isCom === '1') press('第二讲');
    await act(async () => {});
    const refreshed = jest.fn();
    // Listens for the event that tells the cart to reload; it must fire once for the one course
    // added.
    const sub = EventBus.addListener(Emit.carNeedRefresh, refreshed);
    press('加入购物车');
    await act(async () => {});
    sub.remove();
    // The cart request is a JSON body, so its values keep their number type, unlike the query
    // texts above.
    expect(net.callsTo(URL.goods.addCart).map((c) => JSON.parse(c.body ?? '{}'))).toEqual([
      expect.objectContaining({ goodsId: 7, count: 1, type: Number(cartType), shopId: 0 }),
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('已加入购物车');
  });

  // An empty or missing catalogue leaves nothing to play. Catalogue text is no list of parts, so a
  // single video still plays from its own source while a combined course has none.
  it.each<[string, unknown, object, boolean]>([
    ['an empty catalogue', [], { id: 7 }, false],
    ['no catalogue', undefined, { id: 7 }, false],
    ['a catalogue text, single video', '暂无目录', { id: 7 }, true],
    ['a catalogue text, combined course', '暂无目录', { id: 7, is_com: 1 }, false],
  ])('%s', async (_, catalog, params, asked) => {
    await open(course({ catalog }), params);
    expect(net.callsTo(URL.studyOnLine.playUrl)).toHaveLength(asked ? 1 : 0);
    expect(screen.queryByTestId('studyPlayer') !== null).toBe(asked);
    // The catalogue still lists one entry, named after the course.
    expect(within(screen.getByTestId('catalog')).getByLabelText('三年级数学')).toBeTruthy();
  });

  it('only the reply for the last selected part sets the player', async () => {
    const replies: ((url: string) => void)[] = [];
    // Bound to HttpTool because the original method is called on its own from inside the mock.
    const realGet = HttpTool.get.bind(HttpTool);
    jest.spyOn(HttpTool, 'get').mockImplementation((path, params) => {
      // Play URL requests alone are held back; the others go through the real method to the fake
      // fetch. Each held request adds a function that settles it, in the order asked.
      if (path !== URL.studyOnLine.playUrl) return realGet(path, params);
      return new Promise((resolve) => replies.push((url) => resolve({ code: 1, data: url })));
    });
    net.reply(URL.studyOnLine.detail, ok(course()));
    renderScreen(StudyDetail, { name: 'StudyDetail', params: { id: 7, is_com: 1 } });
    await act(async () => {});
    press('第二讲');
    // replies[0] belongs to the first part, selected on opening, and replies[1] to 第二讲. Answering
    // them in reverse makes the outdated reply arrive last.
    await act(async () => replies[1]('https://v/second.mp4'));
    await act(async () => replies[0]('https://v/first.mp4'));
    expect(player().props.source.html).toContain('src="https://v/second.mp4"');
    expect(screen.getByLabelText('第二讲').props.accessibilityState.selected).toBe(true);
  });

  it('scrolls only the screen whose header tab was chosen', async () => {
    const { navigation } = await open(course());
    // The second page is pushed on top and the first stays mounted below it, so both could hear
    // the same event.
    await act(async () => navigation.dispatch(StackActions.push('StudyDetail', { id: 8 })));
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Clears calls made while the two pages were opening, so the count covers the event alone.
    scrollTo.mockClear();
    await act(async () => EventBus.emit('StudyDetailTitleChanged', 2));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 600 }));
  });
});

describe('StudyDetail player and description', () => {
  // is_free 0 means pay, 1 means free for everyone and 2 means free for VIP members. A bought
  // course opens whatever its is_free says, also when is_have_watch comes as text.
  it.each<[string, Partial<VideoDetail>, boolean, string | null]>([
    ['locked', { is_free: 0 }, false, '您还没有购买该视频，请先购买~'],
    ['VIP free, not a member', { is_free: 2 }, false, '开通VIP后即可免费观看此视频'],
    ['VIP free, a member', { is_free: 2 }, true, null],
    ['free', { is_free: 1 }, false, null],
    ['bought', { is_have_watch: '1' }, false, null],
  ])('%s', async (_, fields, isVip, text) => {
    // Set before the page is opened, so that its first drawing already knows the membership.
    appContext.isVip = isVip;
    await open(course({ catalog: '目录', ...fields }));
    const html: string = player().props.source.html;
    // The source and poster are the same in all five cases; what differs is the cover laid over
    // the player.
    expect(html).toContain('src="https://v.example.com/course.mp4"');
    expect(html).toContain('poster="https://p.example.com/7.jpg"');
    expect(player().props.mixedContentMode).toBe('compatibility');
    const cover = screen.queryByTestId('playerCover');
    // A null text in the table means that no cover is expected.
    expect(cover !== null).toBe(text !== null);
    if (cover) {
      fireEvent.press(cover);
      expect(toast).toHaveBeenLastCalledWith(text);
    }
  });

  it.each([
    ['text with tags but no "/>"', '<b>加粗</b>的介绍', null],
    ['HTML with a picture', '<p>图文</p><img src="a.png"/><script>steal()</script>', '<img'],
  ])('%s', async (_, introduce, inPage) => {
    // With an empty catalogue there is no player, so any web view found here is the description's.
    await open(course({ introduce, catalog: [] }));
    const views = screen.queryAllByTestId('webView');
    // Tags alone don't make the introduction HTML: without a "/>" it is drawn as plain text, tags
    // included.
    if (inPage === null) {
      expect(views).toHaveLength(0);
      expect(screen.getByText(introduce)).toBeTruthy();
      return;
    }
    const html: string = views[0].props.source.html;
    expect(html).toContain(inPage);
    // The script element has to go together with its content, while the picture beside it stays.
    expect(html).not.toMatch(/script|steal/);
    // The base URL is what a relative picture address such as "a.png" is resolved against.
    expect(views[0].props.source.baseUrl).toBe(URL.goodsHtmlDomain);
  });
});

describe('StudyDetail band and buy area', () => {
  it('a free trial part and a locked part of the same course', async () => {
    await open(course({ expiry_time: '' }), { id: 7, is_com: 1 });
    // The first part may be watched although the course is not bought, so the band offers a free
    // trial.
    expect(screen.getByTestId('validityBand')).toHaveTextContent('免费试看');
    press('免费体验内容');
    expect(toast).toHaveBeenLastCalledWith('免费体验内容，敬请欣赏');
    // Choosing the locked part brings the buy buttons, and the band now tells the validity:
    // date_cycle 30 with date_unit 1 reads as 30 days from purchase.
    press('第二讲');
    expect(screen.getByLabelText('立即购买')).toBeTruthy();
    expect(screen.getByTestId('validityBand')).toHaveTextContent('有效期：自购买日期起30天有效任看');
  });

  // The flag is given as text here and as a number in the next test; both must raise the coupon
  // question. The id 5 passed on is the course's shop_id.
  it('"确定" in the coupon question opens the seller\'s video coupons and adds nothing', async () => {
    await open(course({ is_sendCoupon: '1' }));
    press('加入购物车');
    fireEvent.press(screen.getByText('确定'));
    expect(paramsShown('CouponGoodsList')).toEqual({ titleIndex: 1, id: 5 });
    expect(net.callsTo(URL.goods.addCart)).toHaveLength(0);
  });

  // Login and an address list are set up so that the quote can carry the default address, id 12.
  it('"不了" goes on with the purchase: one quote for two taps, then the checkout', async () => {
    appContext.isLogin = true;
    net.reply(URL.user.addressList, ok({ data: [{ id: 12, is_default: 1 }], recordCount: 1 }));
    net.reply(URL.goods.buyNow, ok([{ actual: 30 }]));
    await open(course({ is_sendCoupon: 1 }));
    press('立即购买');
    press('立即购买');
    // Two taps may have raised the question more than once, so each "不了" found is pressed; still a
    // single quote may go out.
    for (const button of screen.getAllByText('不了')) fireEvent.press(button);
    await act(async () => {});
    expect(queriesTo(net, URL.goods.buyNow)).toEqual([
      { goodsId: '7', num: '1', addressId: '12', type: '0', remark: '', payType: '0', isGoods: '2' },
    ]);
    // The checkout gets the first record of the quote and the request's own parameters, as
    // numbers. Note the two ids: 7 is the course's id in the request, while the outer goodsId is
    // its goods_id, 70.
    expect(paramsShown('GoodsOrderConfirm')).toEqual({
      data: { actual: 30 },
      params: { goodsId: 7, num: 1, addressId: 12, type: 0, remark: '', payType: 0, isGoods: 2 },
      from: 'goodsDetail',
      address: { id: 12, is_default: 1 },
      goodsId: 70,
      goodsType: 2,
    });
  });

  // The button must not stay busy after a refusal, or the second press would send nothing.
  it('a refused quote clears the spinner for another try', async () => {
    net.reply(URL.goods.buyNow, refuse('库存不足'));
    await open(course());
    press('立即购买');
    await act(async () => {});
    expect(toast).toHaveBeenLastCalledWith('库存不足');
    expect(screen.getByLabelText('立即购买').props.accessibilityState.busy).toBe(false);
    press('立即购买');
    await act(async () => {});
    expect(net.callsTo(URL.goods.buyNow)).toHaveLength(2);
  });

  // The second press comes before the first request has been answered and must be dropped.
  it('one cart and one favourite request at a time', async () => {
    net.reply(URL.goods.addCart, ok());
    net.reply(URL.goods.collect, ok());
    await open(course());
    press('加入购物车');
    press('加入购物车');
    press('收藏');
    press('收藏');
    await act(async () => {});
    expect(net.callsTo(URL.goods.addCart)).toHaveLength(1);
    expect(net.callsTo(URL.goods.collect)).toHaveLength(1);
    // Once the first reply is in, the cart button works again, which brings the total to 2.
    press('加入购物车');
    await act(async () => {});
    expect(net.callsTo(URL.goods.addCart)).toHaveLength(2);
  });
});

describe('StudyDetail with a catalogue holding entries that are no parts', () => {
  // badLists mixes the locked part with entries that are no records; `kept` holds those expected
  // to remain as lines.
  it.each(badLists(parts[1]))(
    '%s among the parts: a line for each record, and each line plays its own part',
    async (_kind, catalog, kept) => {
      await open(course({ catalog }), { id: 7, is_com: 1 });
      const lines = within(screen.getByTestId('catalog')).getAllByRole('button');
      if (kept.length === 0) {
        // Without a part the course stands in for its catalogue.
        expect(lines.map((line) => line.props.accessibilityLabel)).toEqual(['三年级数学']);
        return;
      }
      expect(lines).toHaveLength(kept.length);
      press('第二讲');
      await act(async () => {});
      // Takes the last query because opening the course may already have asked for an earlier
      // part.
      expect(queriesTo(net, URL.studyOnLine.playUrl).at(-1)).toEqual({ vid: 'v2', vkname: 'k2', source_type: '1' });
    },
  );
});

describe('StudyDetail with malformed replies', () => {
  // Null and a list both arrive as successful replies, yet neither is a record, so they end in the
  // general network message. A refusal shows the server's own text.
  it.each<[string, FakeReply, string]>([
    ['a detail that is no record', ok(null), '网络错误'],
    ['a detail that is a list', ok([course()]), '网络错误'],
    ['a refused detail', refuse('课程已下架'), '课程已下架'],
    ['no reply at all', { text: '<html>502</html>', status: 502 }, '网络错误'],
  ])('%s leaves the screen blank with a message', async (_, reply, message) => {
    await open(null, { id: 7 }, reply);
    expect(toast).toHaveBeenCalledWith(message);
    // No children means that not even an empty frame of the page is drawn.
    expect(screen.getByTestId('StudyDetail').children).toHaveLength(0);
    // The loading popup has to go on failure too, or it would keep covering the blank page.
    expect(Popup.current().filter((p) => p.options.kind === 'loading')).toHaveLength(0);
  });

  it('entries without fields, comments without rows and a play URL that is no text keep the screen up', async () => {
    // Comments without a list count as none, so the empty text is expected further down.
    net.reply(URL.studyOnLine.commentList, ok(null));
    // The reply succeeds but its data is an object; without a text address there must be no
    // player.
    net.reply(URL.studyOnLine.playUrl, ok({ url: 1 }));
    await open(course({ catalog: [{}, null], name: undefined, price: undefined }), { id: 7, is_com: 1 });
    expect(toast).toHaveBeenCalledWith('网络错误');
    expect(screen.queryByTestId('studyPlayer')).toBeNull();
    expect(screen.getByText('暂无评论')).toBeTruthy();
    // The entry that is no record is left out; the one without fields draws locked and nameless.
    expect(within(screen.getByTestId('catalog')).getAllByTestId('lockIcon')).toHaveLength(1);
    expect(screen.getByLabelText('立即购买')).toBeTruthy();
  });
});
