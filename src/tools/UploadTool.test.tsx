/*
 * Covers the two halves of a picture upload: choosing a picture through the sheet with a fake
 * picker, and posting it through a fake fetch. Picker outcomes are queued before the buttons are
 * pressed, because a press starts the pick straight away. The upload tests never open the sheet;
 * they pass a picture directly and check the request sent, the path returned and the message of
 * each failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { appContext, resetAppContext } from '../common/appContext';
import { URL } from '../common/URL';
import { Popup } from '../components/popup/Popup';
import { PopupHost } from '../components/popup/PopupHost';
import type { createFakeImagePicker } from '../platform/imagePicker/testing';
import { NETWORK_ERROR } from './HttpTool';
import { UPLOAD_FAILED, UPLOAD_TIMED_OUT, UploadTool } from './UploadTool';

jest.mock('../platform/imagePicker', () => {
  const fake = jest.requireActual('../platform/imagePicker/testing').createFakeImagePicker();
  return { ImagePicker: fake.picker, fake };
});

const picker: ReturnType<typeof createFakeImagePicker> = jest.requireMock('../platform/imagePicker').fake;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  resetAppContext();
  picker.reset();
  act(() => Popup.hideAll());
  render(
    <View>
      <PopupHost />
    </View>,
  );
});

describe('UploadTool.pickImage', () => {
  // Presses the labels in turn and returns what pickImage resolved with. The starting text
  // 'unsettled' sets a promise that never settles apart from one that resolved with null. Each
  // press has its own async act, so a button that appears only after the previous answer, such as
  // 知道了 in the access alert, is drawn before it is looked up.
  async function pickWith(...labels: string[]) {
    let result: unknown = 'unsettled';
    // The void makes the callback return undefined; handing the promise to act would turn it into
    // an async act that nobody awaits.
    act(() => void UploadTool.pickImage('修改头像').then((p) => (result = p)));
    for (const label of labels) await act(async () => press(label));
    return result;
  }

  it('asks camera or album under its title and keeps the sheet handle only while it is open', async () => {
    act(() => void UploadTool.pickImage('修改头像'));
    expect(screen.getByText('修改头像')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '照相',
      '从相册中选取',
      '取消',
    ]);
    // The handle ends in a random number, so it can only be found by its prefix. It is removed by
    // the sheet's onHide, which is why none is left after 取消.
    expect(Object.keys(appContext).filter((k) => k.startsWith('pop'))).toHaveLength(1);
    await act(async () => press('取消'));
    expect(Object.keys(appContext).filter((k) => k.startsWith('pop'))).toHaveLength(0);
  });

  it.each([
    ['照相', 'camera'],
    ['从相册中选取', 'library'],
  ])('"%s" picks from the %s and gives the picture', async (label, source) => {
    const outcome = picker.picked('file:///p.jpg');
    picker.answer(outcome);
    expect(await pickWith(label)).toEqual(outcome.picture);
    expect(picker.picks).toEqual([source]);
  });

  // Each row holds the picker's answers and the buttons to press. 取消 needs no answer because the
  // picker is never opened, while refused access takes two presses: the source, then the alert's
  // button.
  it.each([
    ['"取消"', [], ['取消']],
    ['a cancelled pick', [{ kind: 'cancelled' } as const], ['照相']],
    ['a picker error', [new Error('no camera')], ['照相']],
    ['"知道了" after refused access', [{ kind: 'denied' } as const], ['照相', '知道了']],
  ])('gives nothing after %s', async (_, outcomes, labels) => {
    picker.answer(...outcomes);
    expect(await pickWith(...labels)).toBeNull();
  });

  it('offers to ask again when access is refused, and "重试" picks from the same source', async () => {
    const outcome = picker.picked();
    // The answers are used in order: the first pick is denied, and the one started by 重试 gets the
    // picture.
    picker.answer({ kind: 'denied' }, outcome);
    let result: unknown;
    act(() => void UploadTool.pickImage('修改头像').then((p) => (result = p)));
    await act(async () => press('从相册中选取'));
    expect(screen.getByText('权限被您关掉了')).toBeTruthy();
    expect(screen.getByText('您前往系统设置打开读取权限')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['重试', '知道了']);
    await act(async () => press('重试'));
    // The retry calls pickFrom with the source it already has, so library appears twice and the
    // user is not asked for camera or album again.
    expect(picker.picks).toEqual(['library', 'library']);
    expect(result).toEqual(outcome.picture);
  });
});

describe('UploadTool.uploadImage', () => {
  let net: FakeFetch;
  // Runs after the outer beforeEach, so resetAppContext cannot wipe the token. The token is set so
  // that the test of the request can show it stays out of the address.
  beforeEach(() => {
    appContext.token = 'secret-token';
    net = installFakeFetch();
  });
  // Only the time-out test installs fake timers, but real ones are restored here so that they come
  // back even when that test fails.
  afterEach(() => {
    net.restore();
    jest.useRealTimers();
  });

  const picture = { uri: 'file:///cache/p.jpg' };

  it('posts the picture as the part "images" named a.jpg, to the upload path, without the token', async () => {
    net.reply(URL.other.upload, { body: { code: 1, data: 'upload/2024/a.png' } });
    await expect(UploadTool.uploadImage(picture)).resolves.toBe('upload/2024/a.png');
    const [call] = net.calls;
    expect(call).toMatchObject({ method: 'POST', address: URL.domain + URL.other.upload, search: '' });
    expect(call.url).not.toContain('secret-token');
    // A type set by hand would lack the boundary that separates the multipart parts, so the header
    // must be left to the client.
    expect(call.headers['Content-Type']).toBeUndefined();
    expect(picker.parts).toEqual([
      { field: 'images', fileName: 'a.jpg', type: 'multipart/form-data', uri: 'file:///cache/p.jpg' },
    ]);
  });

  // The message depends on how far the upload got: a parsed reply without the number 1 and a path
  // gives UPLOAD_FAILED, while a reply that cannot be parsed or a lost connection gives
  // NETWORK_ERROR.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { body: { code: 0, msg: '文件过大' } }, UPLOAD_FAILED],
    ['code 1 as text', { body: { code: '1', data: 'upload/a.png' } }, UPLOAD_FAILED],
    ['code 1 without a path', { body: { code: 1, data: null } }, UPLOAD_FAILED],
    ['a reply that is not JSON', { text: '<html>502 Bad Gateway</html>', status: 502 }, NETWORK_ERROR],
    ['no connection', { offline: true }, NETWORK_ERROR],
  ])('fails on %s with a message', async (_, reply, message) => {
    net.reply(URL.other.upload, reply);
    await expect(UploadTool.uploadImage(picture)).rejects.toEqual({ message });
  });

  it('outlasts the server client time-out but gives up after its own with a clear message', async () => {
    jest.useFakeTimers();
    net.reply(URL.other.upload, { hang: true });
    let failure: unknown;
    // The handler is attached at once, so the later rejection is stored rather than reported as
    // unhandled.
    UploadTool.uploadImage(picture).catch((e) => (failure = e));
    await act(async () => {}); // the form is built before the request starts its clock
    await act(async () => void jest.advanceTimersByTime(20000));
    expect(failure).toBeUndefined();
    // Together with the 20000 ms above this makes 60000 ms, exactly UPLOAD_TIMEOUT_MS; raising
    // that constant means advancing the clock further here.
    await act(async () => void jest.advanceTimersByTime(40000));
    expect(failure).toEqual({ message: UPLOAD_TIMED_OUT });
  });
});
