/*
 * Drives the submission screen through its buttons and inputs with a fake network, a mocked
 * picture picker and a fake clock. The shared setup answers both loading requests with a signed-up
 * user who has no entry yet; a test overrides a reply before calling show(). The groups cover the
 * form's editable states, the photo upload, sending the entry and the countdown. Toasts are read
 * from a spy, and the success event is counted by a real listener.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contest, ok, refuse } from '../../../test/article';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { EventBus } from '../../common/EventBus';
import { URL } from '../../common/URL';
import { Popup } from '../../components/popup/Popup';
import type { PickedPicture } from '../../platform/imagePicker/types';
import { HttpTool } from '../../tools/HttpTool';
import { Tool } from '../../tools/Tool';
import { UploadTool } from '../../tools/UploadTool';
import { ARTICLE_APPLY_SUCCESS } from './article/articleActions';
import * as rules from './article/articleRules';
import { ArticleSubmit } from './ArticleSubmit';

let net: FakeFetch;
let showMessage: jest.SpyInstance;
/**
 * Counts the ARTICLE_APPLY_SUCCESS events of the current test, which lets a test tell one
 * announcement from two.
 */
let emitted: number;
/**
 * Starts as an empty function so that afterEach can call it even if beforeEach fails before the
 * listener is added.
 */
let removeListener = () => {};

const signUp = {
  id: 101,
  school: '青檬小学',
  group_name: '小学组',
  postal_address: '东川路800号',
  phone: '13800000000',
};
/**
 * Builds the reply for the user's entry: one row inside detailed_list. The filled form has a
 * photo, a title and 120 characters of text and so passes the checks before sending; the other has
 * the same keys with empty texts.
 */
const entry = (state: unknown, filled = true) => ({
  detailed_list: [
    filled
      ? { state, head_portrait: 'upload/me.jpg', title: '家乡的小河', content: '河'.repeat(120) }
      : { state, head_portrait: '', title: '', content: '' },
  ],
});
/**
 * Differs from the 120 characters of the loaded entry, so a test can tell typed text from loaded
 * text.
 */
const ESSAY = '字'.repeat(100);

beforeEach(() => {
  // Fake timers come first, since setSystemTime works on the fake clock. With the clock at
  // 10:00:00 and the deadline two days later at 11:01:01, the countdown starts at 2 days, 1 hour,
  // 1 minute and 1 second.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
  resetAppContext();
  appContext.articleInfo = contest({ signUp_end_time: '2027-01-03 11:01:01' });
  net = installFakeFetch();
  net.reply(URL.article.myApplyInfo, ok(signUp));
  net.reply(URL.article.myArticleInfo, ok(entry(-1, false)));
  showMessage = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  emitted = 0;
  const sub = EventBus.addListener(ARTICLE_APPLY_SUCCESS, () => emitted++);
  removeListener = () => sub.remove();
});

afterEach(() => {
  // The listener goes first, so nothing done during the clean-up is counted. Real timers return
  // last, after the popups and the fake network are gone.
  removeListener();
  act(() => Popup.hideAll());
  net.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts a screen named Below under the tested one, so that going back has somewhere to land, and
 * offers Other for tests that open a screen on top. The empty act settles the two loading
 * requests.
 */
async function show() {
  const utils = renderScreen(ArticleSubmit, { name: 'ArticleSubmit', routes: ['Below', 'Other'], below: 'Below' });
  await act(async () => {});
  return utils;
}

// The handler's own promise is not awaited: a pending upload must not hold the test.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * The uri is what tells one picked picture from another; the size plays no part in these tests.
 */
const picture = (uri: string): PickedPicture => ({ uri, width: 300, height: 300 });
const submits = () => net.callsTo(URL.article.submit);

// State -1 has no label, so the line ends after the colon. The last two rows send the state as
// text, which must work like the number. Editable covers the inputs, the submit button and the
// photo button together.
it.each<[string, unknown, boolean, string]>([
  ['nothing uploaded', -1, true, ''],
  ['waiting for review', 0, false, '等待审核'],
  ['passed, as text', '1', false, '审核通过'],
  ['refused, as text', '2', true, '审核不通过'],
])('%s (state %p): editable or read-only, with its label', async (_case, state, editable, label) => {
  net.reply(URL.article.myArticleInfo, ok(entry(state)));
  await show();
  expect(screen.getByText('审核状态:' + label)).toBeTruthy();
  expect(screen.getByLabelText('标题').props.value).toBe('家乡的小河');
  expect(screen.getByLabelText('标题').props.editable).toBe(editable);
  expect(screen.getByLabelText('内容').props.editable).toBe(editable);
  // When read-only, the submit button is gone altogether, whereas the photo button stays and is
  // disabled.
  expect(screen.queryByRole('button', { name: '提交' }) !== null).toBe(editable);
  expect(screen.getByRole('button', { name: '头像' }).props.accessibilityState.disabled).toBe(!editable);
});

it('repeats the sign-up details and the contest theme', async () => {
  await show();
  expect(screen.getByText('主题:我的家乡')).toBeTruthy();
  ['学校:青檬小学', '分组:小学组', '通讯地址:东川路800号', '联系方式:13800000000'].forEach((line) =>
    expect(screen.getByText(line)).toBeTruthy(),
  );
});

// After a failed load the form is missing, but canEdit still has its initial true, so the button
// remains. Pressing it checks the empty form, and the missing photo is what gets reported.
it('an entry reply without a row is an empty editable entry; a failed one hides the form but not "提交"', async () => {
  net.reply(URL.article.myArticleInfo, ok({ detailed_list: [] }));
  await show();
  expect(screen.getByText('未选择任何文件')).toBeTruthy();
  // The first screen must go before the second render, or the queries below could match either of
  // them.
  screen.unmount();
  net.reply(URL.article.myArticleInfo, refuse('服务繁忙'));
  await show();
  expect(showMessage).toHaveBeenCalledWith('服务繁忙');
  expect(screen.queryByTestId('entryForm')).toBeNull();
  await press('提交');
  expect(showMessage).toHaveBeenLastCalledWith('请上传头像');
  expect(submits()).toHaveLength(0);
});

// Without a sign-up record the screen never gets past its blank page, so the section title must
// not be there.
it('a sign-up record with data null keeps the screen up and blank', async () => {
  net.reply(URL.article.myApplyInfo, ok(null));
  await show();
  expect(showMessage).toHaveBeenCalledWith('网络错误');
  expect(screen.queryByText('征文上传')).toBeNull();
});

describe('the photo', () => {
  it('a picked photo is uploaded at once and shown; the entry is not sent', async () => {
    const pick = jest.spyOn(UploadTool, 'pickImage').mockResolvedValue(picture('file:///a.jpg'));
    jest.spyOn(UploadTool, 'uploadImage').mockResolvedValue('upload/a.jpg');
    await show();
    // The default entry has no photo, so the way in is the file button; once the upload is done,
    // the photo button takes its place.
    await press('选择文件');
    expect(pick).toHaveBeenCalledWith('上传头像');
    expect(showMessage).toHaveBeenCalledWith('上传成功！');
    expect(screen.getByRole('button', { name: '头像' })).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });

  it.each([['图片上传失败，请稍后重试'], ['网络错误']])(
    'a failed upload shows "%s" and keeps no photo',
    async (message) => {
      jest.spyOn(UploadTool, 'pickImage').mockResolvedValue(picture('file:///a.jpg'));
      // Rejects with a plain object that carries a message, and the toast must show exactly that
      // text.
      jest.spyOn(UploadTool, 'uploadImage').mockRejectedValue({ message });
      await show();
      await press('选择文件');
      expect(showMessage).toHaveBeenLastCalledWith(message);
      expect(screen.getByText('未选择任何文件')).toBeTruthy();
    },
  );

  // Both uploads are held open and answered in reverse: second first, then first. The late answer
  // must change neither the photo nor show another toast, so one success message is expected in
  // total.
  it('only the latest pick sets the photo, whichever upload answers last', async () => {
    net.reply(URL.article.myArticleInfo, ok(entry(-1)));
    // Keeps the resolve function of each upload under its picture's uri, so the test decides when
    // each one ends.
    const answers: Record<string, (path: string) => void> = {};
    jest
      .spyOn(UploadTool, 'pickImage')
      .mockResolvedValueOnce(picture('file:///first.jpg'))
      .mockResolvedValueOnce(picture('file:///second.jpg'));
    jest
      .spyOn(UploadTool, 'uploadImage')
      .mockImplementation((p) => new Promise((resolve) => (answers[p.uri] = resolve)));
    await show();
    await press('头像');
    await press('头像');
    await act(async () => answers['file:///second.jpg']('upload/second.jpg'));
    await act(async () => answers['file:///first.jpg']('upload/first.jpg'));
    expect(showMessage.mock.calls.filter(([m]) => m === '上传成功！')).toHaveLength(1);
    // A post that never settles keeps the screen from going on to its success steps; here just the
    // body handed over matters.
    const post = jest.spyOn(HttpTool, 'post').mockReturnValue(new Promise(() => {}));
    await press('提交');
    expect(post.mock.calls[0][1]).toMatchObject({ head_portrait: 'upload/second.jpg' });
  });
});

describe('sending the entry', () => {
  beforeEach(() => {
    // A refused entry is both editable and complete, so each test can send it as it is or spoil a
    // single field.
    net.reply(URL.article.myArticleInfo, ok(entry(2)));
  });

  it('a failed check sends nothing', async () => {
    await show();
    // Eleven characters, one more than the limit of ten.
    await type('标题', '一二三四五六七八九十一');
    await press('提交');
    expect(showMessage).toHaveBeenLastCalledWith('标题最多为10字');
    expect(submits()).toHaveLength(0);
  });

  it('sends title, photo and essay once however often tapped, then announces it and goes back once', async () => {
    net.reply(URL.article.submit, ok(null));
    await show();
    await type('内容', ESSAY);
    // Calls the handler on the instance and not through the button, so that the guard in the
    // handler is tested and not the button's busy look.
    const instance = screen.UNSAFE_getByType(ArticleSubmit).instance as ArticleSubmit;
    // Two calls within one act come before a new render, so a guard kept only in state would let
    // the second one through.
    await act(async () => {
      instance.onSubmitClick();
      instance.onSubmitClick();
    });
    expect(submits()).toHaveLength(1);
    expect(Object.fromEntries(submits()[0].query)).toMatchObject({
      title: '家乡的小河',
      head_portrait: 'upload/me.jpg',
      content: ESSAY,
    });
    expect(showMessage).toHaveBeenLastCalledWith('征文上传成功！');
    expect(emitted).toBe(1);
    // A further call after success must send nothing either, as the screen is still up during its
    // leaving delay.
    await act(async () => instance.onSubmitClick());
    expect(submits()).toHaveLength(1);
    // The delay is 1000 ms: at 999 the screen is still there, and one more millisecond takes it
    // away.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(screen.getByTestId('ArticleSubmit')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('Below')).toBeTruthy();
    expect(screen.queryByTestId('ArticleSubmit')).toBeNull();
  });

  // The timer fires while Other is on top. A plain goBack would act on the wrong screen, so all
  // three routes must still be in place.
  it('the delayed back leaves a screen opened above it in place', async () => {
    net.reply(URL.article.submit, ok(null));
    const { navigation } = await show();
    await press('提交');
    await act(async () => navigation.dispatch(StackActions.push('Other')));
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('Other')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'ArticleSubmit', 'Other']);
  });

  it('a refusal shows the server message, emits nothing and keeps the form', async () => {
    net.reply(URL.article.submit, refuse('不在投稿时间内'));
    await show();
    await press('提交');
    expect(showMessage).toHaveBeenLastCalledWith('不在投稿时间内');
    expect(emitted).toBe(0);
    expect(screen.getByLabelText('标题').props.value).toBe('家乡的小河');
    // Runs well past the leaving delay to show that a refusal does not start it.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('ArticleSubmit')).toBeTruthy();
  });
});

describe('the countdown', () => {
  it('counts to the end of the sign-up and stops once unmounted', async () => {
    // A spy without a mock implementation: the real countdown still runs while its calls are
    // counted.
    const steps = jest.spyOn(rules, 'signUpCountDown');
    const { unmount } = await show();
    expect(screen.getByText('距报名截止还有2天1小时1分1秒')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('距报名截止还有2天1小时1分0秒')).toBeTruthy();
    // The count is taken just before unmounting; ten further seconds must not add to it, which
    // shows that the timer has stopped.
    const before = steps.mock.calls.length;
    unmount();
    await act(async () => void jest.advanceTimersByTime(10000));
    expect(steps).toHaveBeenCalledTimes(before);
  });

  // The deadline changes the countdown text alone. Whether an entry can be sent depends on its
  // review state, here 2.
  it('after the deadline it says so and still sends an editable entry', async () => {
    appContext.articleInfo = contest({ signUp_end_time: '2026-12-31 23:59:59' });
    net.reply(URL.article.myArticleInfo, ok(entry(2)));
    net.reply(URL.article.submit, ok(null));
    await show();
    expect(screen.getByText('报名已截止')).toBeTruthy();
    await press('提交');
    expect(submits()).toHaveLength(1);
  });
});
