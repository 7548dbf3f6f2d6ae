/*
 * Renders the account screen against a fake network and checks what each action leaves behind: the
 * requests sent, the toast, the screen's own value, the session record and the number of login
 * events. The nickname tests work through blur, the avatar tests through a press with the picker's
 * result set by a spy, and the last group through changes to the session record. The session, the
 * fake network and the event listener are shared by the tests, so they are set up before each one
 * and the latter two taken down after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { renderScreen } from '../../../test/render';
import { appContext, resetAppContext } from '../../common/appContext';
import { Emit } from '../../common/Emit';
import { EventBus } from '../../common/EventBus';
import type { UserInfo as UserRecord } from '../../common/types';
import { URL } from '../../common/URL';
import { Tool } from '../../tools/Tool';
import { UPLOAD_FAILED, UploadTool } from '../../tools/UploadTool';
import { AccountInfo } from './AccountInfo';

jest.mock('../../platform/imagePicker', () => ({
  ImagePicker: jest.requireActual('../../platform/imagePicker/testing').createFakeImagePicker().picker,
}));

const ok: FakeReply = { body: { code: 1, msg: '', data: null } };
/**
 * Code 0 marks a refusal, and its `msg` is the text the nickname and avatar tests expect as the
 * toast.
 */
const refuse = (msg: string): FakeReply => ({ body: { code: 0, msg } });
const complete: UserRecord = { sex: 1, telePhone: '13800000000', name: '张同学', work_unit: '青檬小学' };

let net: FakeFetch;
let toast: jest.SpyInstance;
let logins: jest.Mock;
let loginSub: { remove(): void };

// The session record must be filled before a test opens the screen, since the constructor copies
// it once. The listener counts the login events by which the screen announces a saved change.
beforeEach(() => {
  resetAppContext();
  appContext.userInfo = { nickName: '旧名', avatarUrl: 'head/old.png', ...complete };
  net = installFakeFetch();
  toast = jest.spyOn(Tool, 'showMessage').mockImplementation(() => {});
  logins = jest.fn();
  loginSub = EventBus.addListener(Emit.userLogin, logins);
});

// The event bus outlives a test, so a listener left on it would go on counting the events of later
// ones.
afterEach(() => {
  loginSub.remove();
  net.restore();
  jest.restoreAllMocks();
});

const open = () => renderScreen(AccountInfo, { name: 'AccountInfo', routes: ['UserInfo'] });
const nickInput = () => screen.getByLabelText('昵称');
/**
 * The image's `source` may be one object or a list of them; wrapping and flattening reads the
 * first address in either case.
 */
const avatarUri = () => [screen.getByTestId('headImage').props.source].flat()[0]?.uri;

/**
 * The blur handler takes the name from state, so the text change has to come first. The async
 * `act` lets the awaited request and the state updates after it finish before the checks.
 */
async function endEditing(text: string) {
  fireEvent.changeText(nickInput(), text);
  await act(async () => fireEvent(nickInput(), 'blur'));
}

describe('AccountInfo nickname', () => {
  // Two rows tell the screen's name and the session's apart. Clearing the field sends nothing and
  // puts 旧名 back, while a refused 新名 stays in the field although the session still holds 旧名.
  it.each<[string, string, FakeReply | null, string | null, string, string]>([
    // case, typed, reply, toast, shown afterwards, session's nickname afterwards
    ['cleared', '', null, '昵称不能为空！', '旧名', '旧名'],
    ['left unchanged', '旧名', null, null, '旧名', '旧名'],
    ['changed', '新名', ok, '昵称更新成功！', '新名', '新名'],
    ['changed and refused', '新名', refuse('昵称已被使用'), '昵称已被使用', '新名', '旧名'],
  ])('%s', async (_, typed, reply, message, shown, saved) => {
    if (reply) net.reply(URL.user.updateNickName, reply);
    open();
    await endEditing(typed);
    expect(net.callsTo(URL.user.updateNickName).map((c) => new Map(c.query).get('nickName'))).toEqual(
      reply ? [typed] : [],
    );
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(nickInput().props.value).toBe(shown);
    expect(appContext.userInfo.nickName).toBe(saved);
    expect(logins).toHaveBeenCalledTimes(message === '昵称更新成功！' ? 1 : 0);
  });

  // Three ends of editing make two requests: the first is refused, so 新名 still differs from the
  // last saved name and the second blur sends it again; once that is saved, the third finds both
  // names equal.
  it('after a refusal the next end of editing sends the name again, and after a save the same name is not sent', async () => {
    net.reply(URL.user.updateNickName, ok);
    net.reply(URL.user.updateNickName, refuse('网络繁忙'), 1);
    open();
    await endEditing('新名');
    await act(async () => fireEvent(nickInput(), 'blur'));
    await act(async () => fireEvent(nickInput(), 'blur'));
    expect(net.callsTo(URL.user.updateNickName)).toHaveLength(2);
  });
});

describe('AccountInfo avatar', () => {
  const picture = { uri: 'file:///cache/p.jpg' };

  it('stores the picked picture, then the path as the avatar, and shows it', async () => {
    jest.spyOn(UploadTool, 'pickImage').mockResolvedValue(picture);
    net.reply(URL.other.upload, { body: { code: 1, data: 'upload/new.png' } });
    net.reply(URL.user.updateAvatar, ok);
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('头像')));

    expect(UploadTool.pickImage).toHaveBeenCalledWith('修改头像');
    expect(net.callsTo(URL.user.updateAvatar).map((c) => new Map(c.query).get('headPortrait'))).toEqual([
      'upload/new.png',
    ]);
    expect(toast).toHaveBeenCalledWith('头像更换成功！');
    expect(appContext.userInfo.avatarUrl).toBe('upload/new.png');
    // The session keeps the bare path the upload returned; the domain is put in front only for
    // display.
    expect(avatarUri()).toBe(URL.domain + 'upload/new.png');
    expect(logins).toHaveBeenCalledTimes(1);
  });

  // Each row stops the chain at a later step, so the request counts show how far it went. A
  // refused upload shows the fixed `UPLOAD_FAILED` text and not the server's 文件过大, while a refused
  // avatar shows the server's own message.
  it.each<[string, typeof picture | null, FakeReply, FakeReply, string | null, number]>([
    // case, picked, upload reply, avatar reply, toast, avatar requests
    ['nothing picked', null, ok, ok, null, 0],
    ['the upload refused', picture, { body: { code: 0, msg: '文件过大' } }, ok, UPLOAD_FAILED, 0],
    [
      'the new avatar refused',
      picture,
      { body: { code: 1, data: 'upload/new.png' } },
      refuse('更换失败'),
      '更换失败',
      1,
    ],
  ])('%s: the avatar stays', async (_, picked, upload, avatar, message, avatarRequests) => {
    jest.spyOn(UploadTool, 'pickImage').mockResolvedValue(picked);
    net.reply(URL.other.upload, upload);
    net.reply(URL.user.updateAvatar, avatar);
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('头像')));
    expect(net.callsTo(URL.other.upload)).toHaveLength(picked ? 1 : 0);
    expect(net.callsTo(URL.user.updateAvatar)).toHaveLength(avatarRequests);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(appContext.userInfo.avatarUrl).toBe('head/old.png');
    expect(avatarUri()).toBe(URL.domain + 'head/old.png');
    expect(logins).not.toHaveBeenCalled();
  });
});

describe('AccountInfo "完善资料"', () => {
  // Each row alters one field of a complete record. Sex counts as filled in when it comes as the
  // text '2', but 0 counts as missing, as do empty and undefined texts.
  it.each<[string, boolean, Partial<UserRecord>]>([
    ['all four filled in', false, {}],
    ['sex given as text', false, { sex: '2' }],
    ['no sex', true, { sex: 0 }],
    ['no phone', true, { telePhone: '' }],
    ['no name', true, { name: undefined }],
    ['no work unit', true, { work_unit: '' }],
  ])('%s: shown %p', (_, shown, change) => {
    appContext.userInfo = { ...complete, ...change };
    open();
    expect(screen.queryByText('完善资料') !== null).toBe(shown);
  });

  // The session record is changed in place, which the screen cannot notice because it draws from
  // its own copy. A profile refresh leaves that copy alone; the login event makes the screen copy
  // the record again, and the hint goes.
  it('follows the session record on a login, not on a profile refresh, and the row opens the profile', () => {
    appContext.userInfo = { ...complete, work_unit: '' };
    open();
    appContext.userInfo.work_unit = '青檬小学';
    act(() => EventBus.emit(Emit.userInfoRefresh));
    expect(screen.getByText('完善资料')).toBeTruthy();
    act(() => EventBus.emit(Emit.userLogin));
    expect(screen.queryByText('完善资料')).toBeNull();
    fireEvent.press(screen.getByLabelText('个人资料'));
    expect(screen.getByTestId('UserInfo')).toBeTruthy();
  });
});
